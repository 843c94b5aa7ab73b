// The two notices the package page shows under its rows and again at the end of its terms.
export const PREPAID_NOTICE =
  '请注意：国际包裹已改成“预付费模式”。创建包裹后，您需6小时内支付完毕国际邮费账单&打包费账单，否则6小时后将取消该包裹。'

export const RETURN_NOTICE =
  '包裹退运说明：包裹如需退运，请先提交【退运请求】并支付退运邮费，待包裹退回日本仓库前办理完毕；未提交退运请求的退回包裹，仓库将直接拒收且不另行通知，事后亦无法申请任何赔偿。'

// The service pane's entries and the information pages they open, and the complaint form with its
// pictures on the second web host.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsTo, topPage, openCold } from './fake'

// A 1×1 PNG, enough for the upload host.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * An in-memory file for setInputFiles. Every picture has the same bytes, so only the name tells
 * two uploads apart.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL })

const form = (page: Page) => topPage(page).locator('.suggestions')

/**
 * Returns only once the form is visible on top, so the caller can fill it at once.
 */
async function openComplaintForm(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await openCold(page, './#/pagesB/service/suggestions')
  await expect(form(page)).toBeVisible()
}

/**
 * Fills the four text fields without submitting. Only the registered phone varies: the default is
 * accepted, while 13999999999 gets the refusal that a later test needs. The contact phone stays
 * fixed.
 */
async function fillComplaint(page: Page, phone = '13800138000'): Promise<void> {
  await form(page).getByPlaceholder('请输入名字（真实姓名）').fill('王小明')
  // Placeholders match by substring. This one isn't contained in the contact phone's placeholder,
  // because 联系 splits it, so each call finds a single field.
  await form(page).getByPlaceholder('请输入手机号').fill(phone)
  await form(page).getByPlaceholder('请输入联系手机号').fill('13912345678')
  await form(page).getByPlaceholder('投诉/建议').fill('希望支持按出品者筛选商品。')
}

const pane = (page: Page) => topPage(page).locator('.service-pane')

test.describe('service pane', () => {
  test('every entry and both page rows open a real page, and back returns to the pane', async ({ page }) => {
    await page.goto('./#/pages/home/index?page=service')
    await expect(pane(page)).toBeVisible()
    const groups = pane(page).locator('.service-group-row')
    // Groups are opened by position, and the row at index 4 is passed over. Adding or moving a row
    // changes which ones get tapped, and with that the entry count below.
    for (const at of [0, 1, 2, 3, 5]) await groups.nth(at).click()
    const entries = pane(page).locator('.service-entry')
    // This wait has to come before the names are read, because allTextContents returns whatever is
    // there at that moment and could give a partial list.
    await expect(entries).toHaveCount(25)
    const names = await entries.allTextContents()
    const rows = ['隐私政策', '投诉与建议']
    for (const name of [...names.map((n) => n.trim()), ...rows]) {
      // The two page rows are group rows, the rest are entries. An entry is matched on its whole
      // text, allowing only surrounding whitespace, so a name that is part of a longer one can't
      // pick the wrong entry.
      const tap = rows.includes(name)
        ? pane(page).locator('.service-group-row', { hasText: name })
        : pane(page).locator('.service-entry', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
      await tap.click()
      // Waits until the home page is no longer on top; otherwise the checks below could run
      // against the page being left.
      await expect(topPage(page)).not.toHaveAttribute('data-route', 'pages/home/index')
      const opened = topPage(page)
      await expect(opened.locator('.info-page, .suggestions').first()).toBeVisible()
      await expect(opened).not.toContainText('该页面正在建设中')
      await page.goBack()
      // The next tap needs the pane back on screen, so each pass ends by waiting for it.
      await expect(pane(page)).toBeVisible()
    }
    // The groups stayed open all along.
    await expect(entries).toHaveCount(25)
  })

  test('the chat card shows the chat in the outside-link page, this device named in its address', async ({
    page,
  }) => {
    await page.goto('./#/pages/home/index?page=service')
    await pane(page).getByRole('button', { name: '咨 询 在 线 客 服' }).click()
    const outside = topPage(page)
    await expect(outside).toHaveAttribute('data-route', 'pagesB/service/outside')
    await expect(outside.frameLocator('iframe').getByText('Velmora在线客服', { exact: true })).toBeVisible()
    const [asked] = await requestsTo(page, '/quillonApp!getUdeskLink')
    // new URL gets no base here, so the iframe must carry an absolute address; a relative one
    // would throw.
    const shown = new URL((await outside.locator('iframe').getAttribute('src'))!)
    // The vuid sent when asking for the chat link must be the one in the iframe's address, or the
    // chat would open under another identity.
    expect(shown.searchParams.get('vuid')).toBe(asked!.fields.vuid)
  })
})

test.describe('complaints and suggestions', () => {
  // Forces the uploads to finish in the opposite order to the one they were picked in, then
  // deletes the first picture. A form that paired names with pictures by order of completion would
  // send the wrong name.
  test('two pictures, the first removed: only the second one’s name is sent, then the service pane', async ({
    page,
  }) => {
    await openComplaintForm(page)
    await fillComplaint(page)

    // The first picture's upload finishes after the second's.
    let releaseFirst!: () => void
    // A promise runs its executor at once, so releaseFirst is already set when the line ends; the
    // exclamation mark in its declaration tells the compiler so.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    let uploads = 0
    // Must be in place before the first file is chosen. Upload 1 waits for releaseFirst, while
    // upload 2 goes straight through.
    await page.route('**/api/article!uploadFile', async (route) => {
      if (++uploads === 1) await firstHeld
      await route.continue()
    })
    const input = form(page).locator('.van-uploader__input')
    await input.setInputFiles(picture('first.png'))
    // Waiting for the first preview fixes the picking order before the second file is added.
    await expect(form(page).locator('.van-uploader__preview')).toHaveCount(1)
    // Starts listening before the file is set, so a quick reply isn't missed. With upload 1 still
    // held, the reply that arrives must be the second's.
    const secondDone = page.waitForResponse('**/api/article!uploadFile')
    await input.setInputFiles(picture('second.png'))
    await secondDone
    releaseFirst()
    await expect(form(page).locator('.van-uploader__preview')).toHaveCount(2)
    // Vant covers a preview with a mask while its upload is running or has failed, so zero masks
    // means that both have succeeded before one is deleted.
    await expect(form(page).locator('.van-uploader__mask')).toHaveCount(0)

    await form(page)
      .locator('.van-uploader__preview')
      .first()
      .locator('.van-uploader__preview-delete')
      .click()
    await expect(form(page).locator('.van-uploader__preview')).toHaveCount(1)
    await form(page).getByRole('button', { name: '确认提交' }).click()

    await expect(page.getByText('提交成功，感谢您的宝贵意见！')).toBeVisible()
    const [sent] = await requestsTo(page, '/quillonApp!saveWebsiteContact')
    // Anchored at both ends, so the field must hold exactly one path: a date folder of eight
    // digits, a hexadecimal part and the second file's name. A leftover first.png would break the
    // match.
    expect(sent!.fields.file).toMatch(/^complaint\/\d{8}\/[0-9a-f]+-second\.png$/)
    expect(sent!.fields).toMatchObject({ user_name: '王小明', uid: '13800138000', types: '1' })
    // Both uploads still reached the host; deleting a picture only keeps its name out of the
    // complaint.
    expect(await requestsTo(page, '/api/article!uploadFile')).toHaveLength(2)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(topPage(page).locator('[data-pane="service"]')).toBeVisible()
  })

  test('a refused complaint keeps its text and can be sent again', async ({ page }) => {
    await openComplaintForm(page)
    await fillComplaint(page, '13999999999')
    await form(page).getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('注册手机号不存在，请核对后再提交')).toBeVisible()
    await expect(form(page).getByPlaceholder('投诉/建议')).toHaveValue('希望支持按出品者筛选商品。')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/service/suggestions')
    // Only the refused number is corrected. The other fields are left alone, so the second send
    // succeeds only if the form kept them.
    await form(page).getByPlaceholder('请输入手机号').fill('13800138000')
    await form(page).getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('提交成功，感谢您的宝贵意见！')).toBeVisible()
    // Counts the refused send and the accepted one, which also rules out a double submit.
    expect(await requestsTo(page, '/quillonApp!saveWebsiteContact')).toHaveLength(2)
  })
})

test.describe('information pages', () => {
  async function openInfo(page: Page, route: string) {
    await openCold(page, `./#${route}`)
  }

  test('the small-item line opened at its tax rules starts with the third picture at the top', async ({
    page,
  }) => {
    await openInfo(page, '/pagesB/user/modify/taoPiece?type=1')
    const scroll = topPage(page).locator('.page-scroll')
    // The page scrolls itself after opening, so the position is polled until it reaches its final
    // value.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(1150)
    const gap = await page.evaluate(() => {
      const top = document.querySelector('.page-frame.is-top')!
      const area = top.querySelector('.page-scroll')!.getBoundingClientRect().top
      // Both rectangles are measured from the viewport, so subtracting the scroll area's top gives
      // the picture's offset within it. Index 2 is the third picture, and the tolerance below 2
      // pixels absorbs rounding.
      return top.querySelectorAll('.info-pictures-item')[2]!.getBoundingClientRect().top - area
    })
    expect(Math.abs(gap)).toBeLessThan(2)
  })

  test('the sea-mail link after the EMS link shows the sea-mail postage to Hong Kong and Macau', async ({
    page,
  }) => {
    await openInfo(page, '/pagesB/service/International')
    // Several links share this text, so they are told apart by position: index 0 must show the EMS
    // picture and index 2 the sea-mail one.
    const links = topPage(page).getByText('查看发港澳邮费')
    const popup = topPage(page).locator('.postage-popup.is-picture')
    await links.nth(0).click()
    await expect(popup.locator('img')).toHaveAttribute('src', /gangao_ems\.jpg$/)
    await popup.locator('.van-popup__close-icon').click()
    // The popup has to be gone before the next click, as it could cover the links. Opening it a
    // second time then shows whether the picture is replaced or the earlier one kept.
    await expect(popup).toBeHidden()
    await links.nth(2).click()
    await expect(popup.locator('img')).toHaveAttribute('src', /gangao_haiyun\.jpg$/)
    await expect(popup.locator('img')).toHaveJSProperty('complete', true)
  })

  test('"APP下载" shows the app page in the outside-link page, and back returns to the vouchers', async ({
    page,
  }) => {
    await openInfo(page, '/pagesB/service/voucher')
    await topPage(page).getByText('APP下载', { exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'utils/outer')
    await expect(topPage(page).frameLocator('iframe').getByText('Velmora APP下载')).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/service/voucher')
  })
})

import { describe, expect, it } from 'vitest'
import { demoUser } from '~mock/db'
import { savedThemeIds } from '~mock/handlers/navigation'
import { requestsTo } from '~mock/log'
import { logIn } from '@/test/logIn'
import { editNavigation } from './navigation'

describe('editNavigation', () => {
  it('sends the ids as repeated themeIds keys and the member keeps them in order', async () => {
    logIn()
    const reply = await editNavigation(['12', '3', 9])
    expect(reply).toMatchObject({ status: 200, message: '保存成功' })
    expect(requestsTo('/quillonApp!editNavigation')[0].fields.themeIds).toEqual(['12', '3', '9'])
    expect(savedThemeIds(demoUser.id)).toEqual(['12', '3', '9'])
  })

  it('is refused without a login', async () => {
    const reply = await editNavigation(['3'])
    expect(reply.status).toBe(401)
    expect(savedThemeIds(demoUser.id)).toBeUndefined()
  })

  it('refuses an empty list and keeps the saved bar', async () => {
    logIn()
    await editNavigation(['7'])
    const reply = await editNavigation([])
    expect(reply).toMatchObject({ status: 9, message: '请选择要保存的主题' })
    expect(savedThemeIds(demoUser.id)).toEqual(['7'])
  })
})

/*
 * Runs the SMS gate against a fake server that answers its three endpoints: whether a code is
 * needed, the sending and the check. A spy stands in for the step behind the gate, so each case
 * can tell whether the user was let through or held at the sheet.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeServer, okReply, refusal } from '@/test/accountHarness'
import { checkIsNeedSendVcode, checkVcode, sendVcode } from './endpoints'
import { useSmsGate } from './smsGate'

const GATE = { check: checkIsNeedSendVcode, send: sendVcode, verify: checkVcode }

/**
 * The first argument is the answer to the need check, the second the whole reply to the code
 * check, which passes by default.
 */
function gate(answer: unknown, verify: unknown = okReply()) {
  const server = fakeServer({
    [GATE.check.path]: okReply(answer),
    [GATE.send.path]: okReply({ showPhone: '158****3345', time: 60 }),
    [GATE.verify.path]: verify,
  })
  const passed = vi.fn(async () => undefined)
  return { server, passed, gate: useSmsGate(GATE, passed) }
}

describe('the SMS gate of a certification', () => {
  // False opens the sheet, as a boolean or as text; true, "true" and null go straight on.
  it.each([
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
    [null, false],
  ])('answered %j, opens the sheet: %s', async (answer, sheet) => {
    // Renamed to g because a local called gate would hide the helper being called.
    const { gate: g, passed } = gate(answer)
    await g.start()
    expect(g.shown.value).toBe(sheet)
    expect(passed).toHaveBeenCalledTimes(sheet ? 0 : 1)
  })

  it('sends the code and starts the countdown with the wait the server gives', async () => {
    const { gate: g, server } = gate(false)
    const countDown = { beginCountDown: vi.fn() }
    await g.sendCode(countDown)
    expect(server.fake.toastTexts()).toEqual(['短信验证码已发送至158****3345,请注意查收'])
    expect(countDown.beginCountDown).toHaveBeenCalledWith(60)
  })

  it('checks no empty code, lets a refused one be typed again, and goes on once a code passed', async () => {
    const { gate: g, server, passed } = gate(false, refusal('短信验证码错误'))
    await g.start()
    // The code is still empty here, so no request may leave.
    await g.submit()
    expect(server.sent(GATE.verify.path)).toEqual([])
    g.code.value = '111111'
    await g.submit()
    expect(server.fake.toastTexts()).toEqual(['短信验证码错误'])
    // Swaps the reply, so the second code passes on the same gate.
    server.route(GATE.verify.path, okReply())
    g.code.value = '222222'
    await g.submit()
    expect(server.sent(GATE.verify.path)).toEqual([{ vcode: '111111' }, { vcode: '222222' }])
    expect([g.shown.value, passed.mock.calls.length]).toEqual([false, 1])
    // A passed check is not sent again, until the server asks for a new one.
    await g.submit()
    expect(server.sent(GATE.verify.path)).toHaveLength(2)
    // Starting again lifts the block on resending, so the next submit makes a third request.
    await g.start()
    await g.submit()
    expect(server.sent(GATE.verify.path)).toHaveLength(3)
  })
})

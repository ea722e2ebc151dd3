/*
 * Checks that signing out sends the logout request with the stored token and reaches the sign-in
 * screen while that request is still unanswered.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import * as shell from '@/shell'
import { signOut } from './signOut'

describe('signOut', () => {
  it('sends logout with the stored token and restarts on the sign-in screen without waiting', async () => {
    const fake = installFakePlatform()
    // Storage holds the token as JSON text, so the header expected below has no quotes.
    fake.storage.set('token', '"user-token"')
    // A slow network: the reply never comes.
    fake.onRequest = () => new Promise(() => undefined)
    // Removing the token here proves the request took its header beforehand.
    const relaunch = vi.spyOn(shell, 'relaunch').mockImplementation(async () => {
      fake.storage.delete('token')
    })
    void signOut()
    await vi.waitFor(() => expect(relaunch).toHaveBeenCalledWith('/pages/account/login'))
    expect(fake.requests).toHaveLength(1)
    expect(fake.requests[0].url).toMatch(/logout$/)
    expect(fake.requests[0].headers['Access-Token']).toBe('user-token')
  })
})

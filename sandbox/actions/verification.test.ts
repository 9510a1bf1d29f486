// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_sandbox.js';

/**
 * A getter, not the server itself: the helpers call sandbox() at the moment of each request.
 */
const sandbox = sandboxPerFile();

/**
 * The bearer is built from the provider id, so a test chooses who acts by number. Extra fields
 * come last and could override "provider_id".
 */
const call = async (action: string, providerId: number, fields: Record<string, string> = {}) =>
  (
    await sandbox().inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer sbx-access-${providerId}`,
      },
      payload: new URLSearchParams({ provider_id: String(providerId), ...fields }).toString(),
    })
  ).json();
const verificationSwitch = (body: Record<string, unknown>) =>
  sandbox().inject({ method: 'POST', url: '/__sandbox/verification', payload: body });

/** The profile's verification rows and flags, as the profile tab reads them. */
async function standing(providerId: number) {
  // Reads the result through "providerInfo" rather than the verification actions, so these tests
  // also cover the step from stored state to the profile's labels.
  const d = (await call('providerInfo', providerId)).data;
  return {
    identity: d.verify_account.status_label,
    certificate: d.certificate.status_label,
    blueCheck: d.blue_check,
    clearance: d.has_clearance,
  };
}

// Rows must start from fresh state: the last one expects provider 1002 unverified although the row
// before it verifies the same provider.
describe("the profile's verification rows follow what was sent", () => {
  it.each([
    [
      'a company sends its papers',
      1003,
      async () => {
        // The request helper sends no file. The switch puts an image in the form first, and the
        // save accepts that in place of a new upload; without it the answer would be a refusal.
        await verificationSwitch({ form: 'legal', stored: true });
        expect((await call('saveBlueCheck', 1003, { address: 'شیراز' })).response).toBe(1);
      },
      { identity: 'در حال بررسی', certificate: 'ارسال نشده', blueCheck: false, clearance: false },
    ],
    [
      "support approves the company's papers",
      1003,
      () => verificationSwitch({ form: 'legal', review: 'approve' }),
      { identity: 'تایید شده', certificate: 'ارسال نشده', blueCheck: true, clearance: false },
    ],
    [
      'a certificate is sent',
      1001,
      async () => {
        // Provider 1001 is verified from the start, so just the certificate row moves here, while
        // identity and clearance stay as seeded.
        await verificationSwitch({ form: 'certificate', stored: true });
        expect((await call('saveCertificateCheck', 1001, { address: 'تهران' })).response).toBe(1);
      },
      { identity: 'تایید شده', certificate: 'در حال بررسی', blueCheck: true, clearance: true },
    ],
    [
      'support rejects a certificate',
      1001,
      () => verificationSwitch({ form: 'certificate', review: 'reject' }),
      { identity: 'تایید شده', certificate: 'تایید نشده', blueCheck: true, clearance: true },
    ],
    [
      "a person confirms the judiciary's code, the sandbox's one SMS code",
      1002,
      async () => {
        // The date has to match the one held for 1002, or no code is announced and the response is
        // 0.
        expect(
          (await call('judiciary-verification/sendOtp', 1002, { birthdate: '1372/11/03' })).response,
        ).toBe(1);
        expect((await call('judiciary-verification/confirmOtp', 1002, { otp: '123456' })).response).toBe(1);
      },
      { identity: 'تایید شده', certificate: 'ارسال نشده', blueCheck: true, clearance: true },
    ],
    [
      'a person gives a wrong code',
      1002,
      async () => {
        // One digit short of the accepted code, so the level doesn't change and the profile keeps
        // its starting labels.
        expect((await call('judiciary-verification/confirmOtp', 1002, { otp: '12345' })).response).toBe(0);
      },
      { identity: 'انجام نشده', certificate: 'ارسال نشده', blueCheck: false, clearance: false },
    ],
  ])('%s', async (_what, providerId, act, expected) => {
    // The act has to finish before the profile is read, as the standing is worked out at the time
    // of the read.
    await act();
    expect(await standing(providerId)).toEqual(expected);
  });
});

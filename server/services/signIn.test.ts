/*
 * Drives registration and sign-in end to end through the server from buildServer, with requests
 * injected and not sent over a network port. The tests post JSON and read or set codes directly on
 * standIn, in its device map and mail list. The two tests of the mailed sign-in code carry the
 * token from GetEmployeeDetails in the headers of the later calls, so the order of the posts
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { employeeByLogin } from '../data/employees';

const json = { 'content-type': 'application/json', accept: 'application/json' };

/**
 * Each test calls this for itself and works on the standIn that its own buildServer call returned.
 */
async function standInServer() {
  const { app, standIn } = await buildServer();
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const r = await app.inject({ method: 'POST', url: path, headers: { ...json, ...headers }, payload: JSON.stringify(body) });
    // r.json() throws when a reply is not JSON, so such an answer fails the test here.
    return { status: r.statusCode, statusText: r.statusMessage, body: r.json() as Record<string, Record<string, unknown>> };
  };
  return { app, standIn, post };
}

describe('stand-in registration and sign-in', () => {
  it('registers a device with the mailed code, compared as a number', async () => {
    const { standIn, post } = await standInServer();
    const login = 'HALVERN\\riya.sen';
    const reg = await post('/Vesk_MobileAppReg/RestService.svc/register', { login, IMEI: 'd1', action: 'register', platform: 'Android' });
    expect(reg.body.registerResult).toMatchObject({ Success: 'true', IsExist: 'true', IsRegistered: 'false', Login: login });
    // A code with a leading zero arrives without it.
    standIn.devices.get('d1')!.code = '012345';
    // As numbers 12346 and 12345 differ, so this is refused; the device stays unconfirmed and the
    // next try can still succeed.
    const wrong = await post('/Vesk_MobileAppReg/RestService.svc/confirmotp', { login, IMEI: 'd1', OTP: '12346' });
    expect(wrong.body.confirmOTPResult).toMatchObject({ Success: 'false' });
    const right = await post('/Vesk_MobileAppReg/RestService.svc/confirmotp', { login, IMEI: 'd1', OTP: '12345' });
    expect(right.body.confirmOTPResult).toMatchObject({ Success: 'true', isService: false });
    const check = await post('/Vesk_MobileAppReg/RestService.svc/CheckRegistration', { IMEI: 'd1', Capture: 'Yes' });
    expect(check.body.CheckRegistrationResult).toMatchObject({ IsRegistered: 'true', Login: login });
  });

  it('lets the token of the password step reach only the code operations until the code is confirmed', async () => {
    const { standIn, post } = await standInServer();
    const employee = employeeByLogin('HALVERN\\riya.sen')!;
    const step = await post('/RestService.svc/GetEmployeeDetails', { ntLogin: employee.Login, strPass: employee.password, Platform: 'Android', ERROR: 1 });
    const result = step.body.GetEmployeeDetailsResult as { Token: string; TwoFactorUserOutput: unknown };
    expect(result.TwoFactorUserOutput).toMatchObject({ AuthenticationStatus: 0 });
    const signedIn = { token: result.Token, empid: employee.EmployeeId };
    // The token exists but its sign-in is still pending, so an operation outside the code step
    // turns it away.
    expect((await post('/RestService.svc/fetchAboutUs', {}, signedIn)).status).toBe(401);

    const code = standIn.mail.at(-1)?.code ?? '';
    // Adding 1 gives a number that differs from the mailed code. One refusal is below
    // MAX_WRONG_CODES, so the token lives on for the correct try.
    const refused = await post('/RestService.svc/ValidateTwoFAOTP', { EmployeeID: employee.EmployeeId, OTP: Number(code) + 1 }, signedIn);
    expect(refused.body.ValidateTwoFAOTPResult).toMatchObject({ IsConfirmed: 0 });
    const accepted = await post('/RestService.svc/ValidateTwoFAOTP', { EmployeeID: employee.EmployeeId, OTP: Number(code) }, signedIn);
    expect(accepted.body.ValidateTwoFAOTPResult).toMatchObject({ IsConfirmed: 1 });
    // The same token now passes, because the accepted code promoted its session and no new token
    // was needed.
    expect((await post('/RestService.svc/fetchAboutUs', {}, signedIn)).status).toBe(200);
  });

  it('confirms a session again with a resent code after the accepted code\'s reply was lost', async () => {
    const { standIn, post } = await standInServer();
    const employee = employeeByLogin('HALVERN\\riya.sen')!;
    const step = await post('/RestService.svc/GetEmployeeDetails', { ntLogin: employee.Login, strPass: employee.password, Platform: 'Android', ERROR: 1 });
    const signedIn = { token: (step.body.GetEmployeeDetailsResult as { Token: string }).Token, empid: employee.EmployeeId };
    const validate = (OTP: number) => post('/RestService.svc/ValidateTwoFAOTP', { EmployeeID: employee.EmployeeId, OTP }, signedIn);
    const first = Number(standIn.mail.at(-1)?.code);
    expect((await validate(first)).body.ValidateTwoFAOTPResult).toMatchObject({ IsConfirmed: 1 });

    // The session is already promoted here, and the resend must still work for it.
    const resent = await post('/RestService.svc/ResendOTPTwoFA', { EmployeeID: employee.EmployeeId, Platform: 'Android' }, signedIn);
    expect(resent.body.ResendOTPTwoFAResult).toEqual({ StatusMessage: 'A new OTP has been sent to your registered Halvern email id.' });
    // Read after the resend, so that at(-1) is the new mail and not the first one.
    const second = Number(standIn.mail.at(-1)?.code);
    expect((await validate(second)).body.ValidateTwoFAOTPResult).toMatchObject({ IsConfirmed: 1 });
    // Each code is good once.
    expect((await validate(second)).body.ValidateTwoFAOTPResult).toMatchObject({ IsConfirmed: 0 });
  });

  it('refuses a wrong password with "Invalid" and issues no token', async () => {
    const { post } = await standInServer();
    const r = await post('/RestService.svc/GetEmployeeDetails', { ntLogin: 'HALVERN\\riya.sen', strPass: 'nope', Platform: 'Android', ERROR: 1 });
    // toEqual, unlike toMatchObject, also fails on extra defined keys, so a Token in the reply
    // would break this test.
    expect(r.body.GetEmployeeDetailsResult).toEqual({ Message: 'Invalid', ErrorMessage: 'The user name or password is incorrect.' });
  });
});

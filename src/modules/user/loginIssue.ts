import { alertDialog, askConfirm } from '../../app/rootFunctions';
import { bridge } from '../../platform';
import { domainOf, type LoginIssueForm, loginIssueProblems } from './loginIssueRules';
import { submitVeskLoginIssueLog } from './loginService';

/** Submit on the login-issue form; resolves true when the report went and the form should be emptied. */
export async function submitVeskLoginIssue(form: LoginIssueForm, go: (route: string) => void): Promise<boolean> {
  const problems = loginIssueProblems(form);
  if (problems.length > 0) {
    alertDialog(problems.join('\n'));
    return false;
  }
  const device = bridge().device();
  const sent = await submitVeskLoginIssueLog({
    LoginId: form.id, EmployeeID: '', Domain: domainOf(form.id), EmployeeName: form.name, EmailID: form.email,
    Comments: form.comments, IMEI: device.uuid, AppPlatform: device.platform, Device: `${device.manufacturer} - ${device.model}`,
  });
  if (!sent.ok) return false;
  // The answer is not waited for: the form is done either way, and a blank one opens no empty dialog.
  if (sent.data.Message.trim() !== '') void askConfirm(sent.data.Message, 'Login Request', ['OK']);
  go('/showRegisterPage');
  return true;
}

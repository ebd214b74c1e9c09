// Set-up confirms the password with the same login check the login screen posts.
export { checkUserLogin } from '../user/loginService';

// The login road's screens, as the screen registry names them.
export { default as Instancia } from './Instancia/Instancia';
export { default as CheckCustomer } from './CheckCustomer/CheckCustomer';
export { default as LoginScreen } from './Login/LoginScreen';
export { default as PasswordScreen } from './Password/PasswordScreen';
export { default as Contacts } from './SecurityCode/LoginContacts';
export { default as SecurityCode } from './SecurityCode/SecurityCode';
export { default as ContactsForgotPasswordScreen } from './ContactsForgotPassword/ContactsForgotPasswordScreen';

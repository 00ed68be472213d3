export * from './registrationForm';
export * from './nicknameRules';
export * from './passwordRules';

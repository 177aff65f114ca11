export * from './checks';
export * from './authValidation';
export * from './insurerValidation';
export * from './profileValidation';
export * from './appointmentValidation';

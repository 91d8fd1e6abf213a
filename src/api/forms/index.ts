export * from './formParts';
export * from './profileUpdateForm';
export * from './newPaymentForm';
export * from './albumForm';

export { AddNewCreditCard } from './AddNewCreditCard';

/*
 * Supplies the English wording for choosing where and when an order is delivered, including the
 * offer to schedule one while the restaurant is closed and the labels of a date and time picker.
 */
import type { Translation } from '../../tableTypes';
import type { delivery_time as spanish } from '../es/delivery_time';

/**
 * The texts have no placeholders, so a chosen address, date or time has to be shown beside them.
 * delTo ends in a colon for that reason: it reads as a lead-in to the address.
 */
export const delivery_time: Translation<typeof spanish> = {
  delTo: 'Delivery to:',
  house: 'My house',
  office: 'Office',
  otherType: 'Other address',
  changeAddress: 'Change address',
  Oops: 'Oops...',
  closed: 'We are closed for now. Would you like to schedule an order?',
  schedule: 'Schedule an order',
  delTime: 'Delivery time',
  delivery: 'Select a date and time for delivery',
  date: 'Date',
  selectDate: 'Select the date',
  time: 'Time',
  selectTime: 'Select the time',
  continue: 'Continue',
  changeTime: 'Change time',
  goCatalog: 'Go to catalog',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  up: 'Up',
  down: 'Down',
};

import { useState } from 'react';

/**
 * The press of a form's main button: a valid form is submitted; otherwise every field is checked and
 * the attempt is remembered, so that the errors of fields the customer never touched show as well.
 */
export function useSubmitAttempt(
  isValid: boolean,
  submit: () => Promise<void>,
  validateAll: () => Promise<boolean>,
): { submitAttempted: boolean; press: () => void } {
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const press = () => {
    if (isValid) {
      void submit();
      return;
    }
    setSubmitAttempted(true);
    void validateAll();
  };
  return { submitAttempted, press };
}

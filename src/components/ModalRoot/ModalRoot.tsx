import { memo } from 'react';
import type { ModalMap } from '@/contexts/ModalContext';

interface ModalEntryProps {
  render: ModalMap[string];
}

// One component per sheet, so opening or closing a sheet leaves the others undrawn.
const ModalEntry = memo(function ModalEntry({ render }: ModalEntryProps) {
  return render();
});

interface ModalRootProps {
  modals: ModalMap;
}

/** Draws a provider's open sheets in the order they were opened (ascending numeric ids). */
export const ModalRoot = memo(function ModalRoot({ modals }: ModalRootProps) {
  const sheets = Object.entries(modals).sort(([a], [b]) => Number(a) - Number(b));
  return (
    <>
      {sheets.map(([id, render]) => (
        <ModalEntry key={id} render={render} />
      ))}
    </>
  );
});

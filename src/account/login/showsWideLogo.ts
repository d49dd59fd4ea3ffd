import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { whiteLabelTable } from '../../core/config/whiteLabelTable';

/** The general edition (the table's first row) draws its logo as a wide mark, others square. */
export function showsWideLogo(): boolean {
  const { APP_NAME } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  return APP_NAME === whiteLabelTable[0].APP_NAME;
}

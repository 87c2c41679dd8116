// The row now sits with the other confirmation parts; kept here for the pages that import it from the transfer folder.
export { RowSectionWidget } from '../../../utils/payment/RowSectionWidget';

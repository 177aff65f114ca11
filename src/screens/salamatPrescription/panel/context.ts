/** The editor's state and handlers, as every part of the panel reads them. */
export { useSalamatPrescriptionContext as useEditor } from '../SalamatPrescriptionContext';

/** The editor's state and handlers, as every part of the panel reads them (all of it, or a few fields). */
export {
  useSalamatActions,
  useSalamatPick,
  useSalamatPrescriptionContext as useEditor,
} from '../SalamatPrescriptionContext';

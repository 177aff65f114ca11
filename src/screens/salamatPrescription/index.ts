export { SalamatPrescriptionContext } from './SalamatPrescriptionContext';
export { SaveSalamatPrescription, UpdateSalamatPrescription } from './components/EditorScreen';

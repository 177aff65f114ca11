/*
 * Renders one of two triggers, chosen by the `type` prop, together with the entry window that the
 * trigger opens. The window's fields live in the editor's shared state rather than here, so the
 * edit path copies its line into that state before showing the window, while the add path shows
 * the fields as the state holds them. Confirming passes the editor's current value to a callback,
 * which hands the line or the search result to the matching check.
 */
import { useState } from 'react';

import { ButtonC } from '../../../components';
import type { SalamatSearchResult } from '../../../services/types/salamat';
import { drugIconHdkUtils } from '../../../utils/codeTables';
import { lineDate } from '../lines';
import { useSalamatActions } from '../SalamatPrescriptionContext';
import { ADD_LINE, EDIT, EDIT_LINE } from '../texts';
import type { SalamatLine } from '../types';
import { EntryWindow } from './EntryWindow';
import { ResultRow } from './ResultRow';

/**
 * Only null and undefined become an empty string; 0 is kept as "0", which a truthiness test would
 * lose.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

type Props = { serviceData: SalamatSearchResult; type?: undefined } | { serviceData: SalamatLine; type: 'edit' };

/**
 * A drug search result row, or (with type "edit") a drug card's edit button; each owns the drug entry window.
 * It reads only the editor's setters, so the rows and cards are not redrawn by every change of the editor.
 */
export function DrugsModalSalamatPrescription(props: Props) {
  const c = useSalamatActions();
  const [show, setShow] = useState(false);
  const close = () => setShow(false);

  if (props.type === 'edit') {
    const line = props.serviceData;
    const openEdit = () => {
      // Closed windows share one set of entry fields, so each is overwritten, even with an empty
      // string; a skipped one would show what was entered for another line.
      c.setNumberOfRequest(asText(line.numberOfRequest));
      c.setNumberOfPeriod(asText(line.numberOfPeriod));
      c.setConsumption(asText(line.consumption));
      c.setConsumptionInstruction(asText(line.consumptionInstruction));
      c.setDescription(asText(line.description));
      c.setActiveFrom(lineDate(line));
      setShow(true);
    };
    return (
      <>
        <ButtonC size="sm" variant="dark-blue" onPress={openEdit}>
          {EDIT}
        </ButtonC>
        <EntryWindow
          show={show}
          onHide={close}
          title={asText(line.fullName)}
          drug={{ shape: asText(line.shape) }}
          buttonText={EDIT_LINE}
          onConfirm={(editor) => editor.handleCheckEditSubscriptions(line, 'drug', '1', close)}
        />
      </>
    );
  }

  const result = props.serviceData;
  // The nested shape wins, and the outer one is used only when it is null or undefined.
  const shape = asText(result.state?.shape ?? result.shape);
  return (
    <>
      <ResultRow
        code={asText(result.nationalNumber)}
        name={asText(result.fullName)}
        icon={drugIconHdkUtils(result.state?.shape)}
        covered={result.state?.isCovered}
        onPress={() => setShow(true)}
      />
      <EntryWindow
        show={show}
        onHide={close}
        title={asText(result.fullName)}
        drug={{ shape }}
        buttonText={ADD_LINE}
        onConfirm={(editor) => editor.handleCheckSubscriptions(result, 'drug')}
      />
    </>
  );
}

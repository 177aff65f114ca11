/*
 * Opens the service entry window from one of two places: a search result, to add a line, or an
 * existing card, to change it. The entered values live in shared editor state, so each path sets
 * the fields it needs there before showing the window. Confirming passes the result or the line to
 * the matching check of the editor.
 */
import { useState } from 'react';

import { ButtonC } from '../../../components';
import type { SalamatSearchResult } from '../../../services/types/salamat';
import { nameServiceTypeIdHdkUtils, serviceTypeIdHdkUtils, serviceTypeIdIconHdkUtils } from '../../../utils/codeTables';
import { lineDate } from '../lines';
import { useSalamatActions } from '../SalamatPrescriptionContext';
import { ADD_LINE, EDIT, EDIT_LINE } from '../texts';
import type { SalamatLine } from '../types';
import { EntryWindow } from './EntryWindow';
import { ResultRow } from './ResultRow';

/**
 * Zero is kept: 0 becomes "0", while null and undefined become the empty text.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** `tab`: the active tab of a result row (its icon). */
type Props = { serviceData: SalamatSearchResult; type?: undefined; tab: string } | { serviceData: SalamatLine; type: 'edit' };

/** A service search result row, or (with type "edit") a service card's edit button; each owns the service entry window. */
export function ServicesModalSalamatPrescription(props: Props) {
  const c = useSalamatActions();
  const [show, setShow] = useState(false);
  const close = () => setShow(false);

  // This check also narrows serviceData to a line. Hooks must stay above it, since both paths have
  // to call the same ones.
  if (props.type === 'edit') {
    const line = props.serviceData;
    // The fields are shared between windows, so they are filled from this line before opening;
    // otherwise values left by another entry could show.
    const openEdit = () => {
      c.setNumberOfRequest(asText(line.numberOfRequest));
      c.setDescription(asText(line.description));
      c.setActiveFrom(lineDate(line));
      setShow(true);
    };
    // The line's own type wins over the active tab, which is consulted when that type is empty.
    return (
      <>
        <ButtonC size="sm" variant="dark-blue" onPress={openEdit}>
          {EDIT}
        </ButtonC>
        <EntryWindow
          show={show}
          onHide={close}
          title={asText(line.fullName)}
          buttonText={EDIT_LINE}
          onConfirm={(editor) =>
            editor.handleCheckEditSubscriptions(
              line,
              asText(line.type) || serviceTypeIdHdkUtils(editor.serviceTypeId),
              String(nameServiceTypeIdHdkUtils(line.type)),
              close,
            )
          }
        />
      </>
    );
  }

  const result = props.serviceData;
  return (
    <>
      <ResultRow
        code={asText(result.nationalNumber)}
        name={asText(result.fullName)}
        icon={serviceTypeIdIconHdkUtils(props.tab)}
        covered={result.state?.isCovered}
        onPress={() => {
          // A new entry starts with a count of one, replacing a count left by an earlier entry.
          c.setNumberOfRequest('1');
          setShow(true);
        }}
      />
      <EntryWindow
        show={show}
        onHide={close}
        title={asText(result.fullName)}
        buttonText={ADD_LINE}
        onConfirm={(editor) => editor.handleCheckSubscriptions(result, serviceTypeIdHdkUtils(editor.serviceTypeId), editor.serviceTypeId)}
      />
    </>
  );
}

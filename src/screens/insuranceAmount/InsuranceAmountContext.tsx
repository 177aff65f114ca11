/*
 * Holds the state of the insurance amount screen and shares it, together with its handlers,
 * through one React context. Loads fill the insurer list, the price list and the share form;
 * changes go through changeThenReload, which sends the change and then runs the matching load, so
 * the lists and shares shown afterwards come from the server's answer. Adding and editing share
 * one held id and price: in an add the id is an insurer's, in an edit it is the price record's.
 * Requests carry an isCurrent check from the answer guard, so that an outdated answer can be
 * dropped.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  createPhysicianOtherIssuerPriceService,
  deletePhysicianOtherIssuerPriceService,
  editPhysicianOtherIssuerPriceService,
  getAccountingValueService,
  getOtherIssuerListService,
  getPhysicianOtherIssuerPriceListService,
  saveAccountingValueService,
} from '../../services/accounting';
import type { OtherIssuer, PhysicianOtherIssuerPrice } from '../../services/types/accounting';
import type { Id } from '../../services/types/common';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { changeThenReload } from '../common/changeThenReload';
import { toastErrorMessage } from '../../utils/toast';
import { accountingBody, accountingOf, badShareMessage, emptyAccounting, issuerRows, priceRows, sharesWereRead, wholeNumber, type AccountingForm } from './bodies';

export const ISSUER_REQUIRED = 'بیمه الزامی میباشد';
export const PRICE_REQUIRED = 'مبلغ بیمه الزامی میباشد';
export const PRICE_INVALID = 'مبلغ بیمه معتبر نمیباشد';

/**
 * The promises carry no result: a handler stopped by a failed check resolves just like one that
 * saved. A caller that needs the outcome has to look at the state, such as isShowCreateModal or
 * id.
 */
export interface InsuranceAmountValue {
  insurances: OtherIssuer[];
  otherInsurances: PhysicianOtherIssuerPrice[];
  accounting: AccountingForm;
  /** The stored shares were read: until then a save would send every one of them empty. */
  isAccountingRead: boolean;
  /**
   * The empty text means nothing is chosen. An id of 0 would count as chosen, since the check
   * compares with '' and null rather than testing for a falsy value.
   */
  id: Id | '';
  /**
   * Kept as typed, Persian digits included; it becomes a number in checked, at the moment of
   * sending.
   */
  price: string;
  isShowCreateModal: boolean;
  setInsurances: (v: OtherIssuer[]) => void;
  setOtherInsurances: (v: PhysicianOtherIssuerPrice[]) => void;
  setAccounting: (v: AccountingForm) => void;
  setId: (v: Id | '') => void;
  setPrice: (v: string) => void;
  /**
   * Changes the flag alone. The two modal handlers below also blank id and price.
   */
  setIsShowCreateModal: (v: boolean) => void;
  handleGetAccounting: () => Promise<void>;
  handleEditAccounting: () => Promise<void>;
  handleGetOtherIssuerList: () => Promise<void>;
  handleGetOtherIssuerPriceList: () => Promise<void>;
  handleCreateOtherIssuerPrice: () => Promise<void>;
  handleEditOtherIssuerPrice: () => Promise<void>;
  handleDeleteOtherIssuerPrice: (id: Id) => Promise<void>;
  handleShowCreateModal: () => void;
  handleCloseCreateModal: () => void;
}

/**
 * The null default marks a missing provider, which useInsuranceAmount turns into an error, so its
 * callers need no null check.
 */
export const insuranceAmountContext = createContext<InsuranceAmountValue | null>(null);

export function useInsuranceAmount(): InsuranceAmountValue {
  const value = useContext(insuranceAmountContext);
  if (!value) throw new Error('useInsuranceAmount outside InsuranceAmountContext');
  return value;
}

/** The held id and price checked before anything is sent; the price as a number. */
function checked(id: Id | '', price: string): { id: Id; price: number } | undefined {
  // The id is checked before the price and the first failure returns, so one press gives at most
  // one of these messages.
  if (id === '' || id === undefined || id === null) {
    toastErrorMessage(ISSUER_REQUIRED);
    return undefined;
  }
  if (price === '' || price === undefined || price === null) {
    toastErrorMessage(PRICE_REQUIRED);
    return undefined;
  }
  // '۲۵۰۰۰۰' gives 250000 and '۱۲x' gives undefined. The test is against undefined so that a
  // result of 0 is not mistaken for a failure.
  const n = wholeNumber(price);
  if (n === undefined) {
    toastErrorMessage(PRICE_INVALID);
    return undefined;
  }
  return { id, price: n };
}

/**
 * This is the provider component; the context object is the one with the lower-case first letter.
 * It loads nothing by itself when mounted: the components below call the handleGet handlers.
 */
export function InsuranceAmountContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const [insurances, setInsurances] = useState<OtherIssuer[]>([]);
  const [otherInsurances, setOtherInsurances] = useState<PhysicianOtherIssuerPrice[]>([]);
  const [accounting, setAccountingState] = useState<AccountingForm>(emptyAccounting);
  const [isAccountingRead, setIsAccountingRead] = useState(false);
  const [id, setIdState] = useState<Id | ''>('');
  const [price, setPriceState] = useState('');
  const [isShowCreateModal, setIsShowCreateModal] = useState(false);
  // Handlers read the newest typed values.
  const held = useRef({ accounting: emptyAccounting, id: '' as Id | '', price: '' });
  // Numbers the price changes so that each gets a guard key of its own: changePrice1, then
  // changePrice2. It is a ref because counting should not cause a render.
  const changes = useRef(0);
  // Price changes never cancel each other; only leaving the screen drops their answers.
  const beginChange = useCallback(() => guard.begin(`changePrice${(changes.current += 1)}`), [guard]);
  // This setter and the next two write the ref as well as the state. The ref is readable at once,
  // the state from the next render on, so setId('2') followed directly by the add handler already
  // sees '2'. It also keeps typed values out of the handlers' dependency lists. Calling a bare
  // state setter instead would leave the handlers with the old value.
  const setAccounting = useCallback((v: AccountingForm) => {
    held.current.accounting = v;
    setAccountingState(v);
  }, []);
  const setId = useCallback((v: Id | '') => {
    held.current.id = v;
    setIdState(v);
  }, []);
  const setPrice = useCallback((v: string) => {
    held.current.price = v;
    setPriceState(v);
  }, []);

  // Blanking first keeps the id and price of a row being edited from showing up in the add window.
  const handleShowCreateModal = useCallback(() => {
    setId('');
    setPrice('');
    setIsShowCreateModal(true);
  }, [setId, setPrice]);
  // As id and price are shared, this also ends the editing of a row.
  const handleCloseCreateModal = useCallback(() => {
    setId('');
    setPrice('');
    setIsShowCreateModal(false);
  }, [setId, setPrice]);

  const handleGetAccounting = useCallback(async () => {
    await request(
      dispatch,
      getAccountingValueService,
      (data) => {
        // Goes through setAccounting so that the ref gets the loaded shares too; the next save
        // reads them from there.
        setAccounting(accountingOf(data));
        if (sharesWereRead(data)) setIsAccountingRead(true);
      },
      { isCurrent: guard.begin('accounting') },
    );
  }, [dispatch, guard, setAccounting]);

  const handleEditAccounting = useCallback(async () => {
    // Has to come before accountingBody, which converts digits but refuses nothing: '-5000' would
    // otherwise be sent.
    const bad = badShareMessage(held.current.accounting);
    if (bad) {
      toastErrorMessage(bad);
      return;
    }
    // Built before the request starts, so typing during the save does not change what is sent. The
    // reload after it replaces the form with the stored shares.
    const body = accountingBody(held.current.accounting);
    await changeThenReload(dispatch, () => saveAccountingValueService(body), handleGetAccounting, {
      successToast: true,
      isCurrent: guard.begin('saveAccounting'),
    });
  }, [dispatch, guard, handleGetAccounting]);

  const handleGetOtherIssuerList = useCallback(async () => {
    await request(dispatch, getOtherIssuerListService, (data) => setInsurances(issuerRows(data) as OtherIssuer[]), {
      silent: true,
      isCurrent: guard.begin('issuers'),
    });
  }, [dispatch, guard]);

  const handleGetOtherIssuerPriceList = useCallback(async () => {
    await request(
      dispatch,
      getPhysicianOtherIssuerPriceListService,
      (data) => {
        setOtherInsurances(priceRows(data));
        // A successful price load clears id and price and closes the window, which is how an
        // accepted edit leaves editing. It does so for any caller, so a load started while someone
        // is typing a price will clear that text when it answers.
        handleCloseCreateModal();
      },
      { isCurrent: guard.begin('prices') },
    );
  }, [dispatch, guard, handleCloseCreateModal]);

  const handleCreateOtherIssuerPrice = useCallback(async () => {
    const values = checked(held.current.id, held.current.price);
    if (!values) return;
    // The id may be held as text; '2' is sent as 2.
    const otherIssuerId = Number(values.id);
    // The price exists now: even if the reload fails, the window must not offer to add it again.
    const closeThenReload = async () => {
      handleCloseCreateModal();
      await handleGetOtherIssuerPriceList();
    };
    await changeThenReload(dispatch, () => createPhysicianOtherIssuerPriceService({ otherIssuerId, price: values.price }), closeThenReload, {
      isCurrent: beginChange(),
    });
  }, [dispatch, beginChange, handleCloseCreateModal, handleGetOtherIssuerPriceList]);

  // Sends the id as held, with no conversion. If the change is refused the reload is skipped, and
  // the row stays in editing with its typed price.
  const handleEditOtherIssuerPrice = useCallback(async () => {
    const values = checked(held.current.id, held.current.price);
    if (!values) return;
    await changeThenReload(dispatch, () => editPhysicianOtherIssuerPriceService(values), handleGetOtherIssuerPriceList, {
      isCurrent: beginChange(),
    });
  }, [dispatch, beginChange, handleGetOtherIssuerPriceList]);

  const handleDeleteOtherIssuerPrice = useCallback(
    async (recordId: Id) => {
      // Works on the id passed in, not on the held one. The reload after an accepted delete still
      // clears the held id and price.
      await changeThenReload(dispatch, () => deletePhysicianOtherIssuerPriceService(recordId), handleGetOtherIssuerPriceList, {
        isCurrent: beginChange(),
      });
    },
    [dispatch, beginChange, handleGetOtherIssuerPriceList],
  );

  // The memo keeps the same object while nothing in it changes, so consumers do not render again
  // whenever the provider does. setInsurances, setOtherInsurances and setIsShowCreateModal are
  // absent from the list below because React keeps useState setters identical between renders. A
  // new state field or callback has to be added to both the object and the list, or consumers may
  // see an old value.
  const value = useMemo<InsuranceAmountValue>(
    () => ({
      insurances,
      otherInsurances,
      accounting,
      isAccountingRead,
      id,
      price,
      isShowCreateModal,
      setInsurances,
      setOtherInsurances,
      setAccounting,
      setId,
      setPrice,
      setIsShowCreateModal,
      handleGetAccounting,
      handleEditAccounting,
      handleGetOtherIssuerList,
      handleGetOtherIssuerPriceList,
      handleCreateOtherIssuerPrice,
      handleEditOtherIssuerPrice,
      handleDeleteOtherIssuerPrice,
      handleShowCreateModal,
      handleCloseCreateModal,
    }),
    [
      insurances,
      otherInsurances,
      accounting,
      isAccountingRead,
      id,
      price,
      isShowCreateModal,
      setAccounting,
      setId,
      setPrice,
      handleGetAccounting,
      handleEditAccounting,
      handleGetOtherIssuerList,
      handleGetOtherIssuerPriceList,
      handleCreateOtherIssuerPrice,
      handleEditOtherIssuerPrice,
      handleDeleteOtherIssuerPrice,
      handleShowCreateModal,
      handleCloseCreateModal,
    ],
  );
  return <insuranceAmountContext.Provider value={value}>{children}</insuranceAmountContext.Provider>;
}

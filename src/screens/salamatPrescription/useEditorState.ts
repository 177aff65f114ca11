/*
 * Holds the state of one editor in separate React state slots and hands the values and their
 * setters back as a single object. Nothing is fetched, validated or derived here: a caller reads a
 * value, calls the matching setter, and the next render yields a new object. The slots are
 * independent, so a change that touches several of them, such as a list and its loading flag,
 * takes one setter call for each. A new field needs a state call, an entry in the returned object
 * and an entry in the dependency list.
 */
import { useMemo, useState } from 'react';

import type { HdkPatient } from '../../services/types/patients';
import type { OtherService, PhysicianTag, SalamatFavourite, SalamatFolderEntry, SalamatSearchResult } from '../../services/types/salamat';
import type { HistoryAppointment, SalamatEditorState, SalamatLine, Selection } from './types';

/**
 * Both profile lists can hold either kind of entry, so a reader must narrow an entry before using
 * a field that only one of the two types has.
 */
type Rows = (SalamatFavourite | SalamatFolderEntry)[];

/**
 * This one object is the initial patient of every editor. Replace it through the setter and do not
 * mutate it, since a changed field would show up in the next editor that starts.
 */
export const emptyPatient: HdkPatient = { name: '', lastName: '', nationalNumber: '' };
const emptyTag: PhysicianTag = { id: '', title: '', description: '' };

/** Every field of the editor with its setter, at the values a fresh editor starts with. */
export function useEditorState(): SalamatEditorState {
  const [clientData, setClientData] = useState<HdkPatient>(emptyPatient);
  const [serviceTypeId, setServiceTypeId] = useState('1');
  const [drugSearchClause, setDrugSearchClause] = useState('');
  const [serviceSearchClause, setServiceSearchClause] = useState('');
  const [irc, setIrc] = useState(false);
  const [servicesData, setServicesData] = useState<SalamatSearchResult[]>([]);
  const [servicesDataLoading, setServicesDataLoading] = useState(false);
  // Amounts are kept as text, so arithmetic needs a conversion first. This one starts blank while
  // numberOfPeriod starts at '1'.
  const [numberOfRequest, setNumberOfRequest] = useState('');
  const [numberOfPeriod, setNumberOfPeriod] = useState('1');
  const [consumption, setConsumption] = useState('Every eight hours');
  const [consumptionInstruction, setConsumptionInstruction] = useState('0.5 ml');
  const [activeFrom, setActiveFrom] = useState('');
  const [description, setDescription] = useState('');
  const [otherServices, setOtherServices] = useState<OtherService[]>([]);
  // The three line lists are stored side by side and none is computed from another. Setting one
  // leaves the other two as they were, so the caller has to keep them in agreement.
  const [subscriptions, setSubscriptions] = useState<SalamatLine[]>([]);
  const [subscriptionDrugs, setSubscriptionDrugs] = useState<SalamatLine[]>([]);
  const [subscriptionServices, setSubscriptionServices] = useState<SalamatLine[]>([]);
  const [diagnosis, setDiagnosis] = useState('');
  const [subscriptionDataLoading, setSubscriptionDataLoading] = useState(false);
  const [tags, setTags] = useState<PhysicianTag[]>([]);
  const [tagsLoading, setTagsLoading] = useState(false);
  const [tagName, setTagName] = useState('');
  const [tagDescription, setTagDescription] = useState('');
  const [addedTagsModal, setAddedTagsModal] = useState(false);
  const [tagDetails, setTagDetails] = useState<PhysicianTag>(emptyTag);
  const [tagsSubscriptionsModal, setTagsSubscriptionsModal] = useState(false);
  const [servicesDataModal, setServicesDataModal] = useState(false);
  const [drugsProfileData, setDrugsProfileData] = useState<Rows>([]);
  const [servicesProfileData, setServicesProfileData] = useState<Rows>([]);
  const [profileLoading, setProfileLoading] = useState(false);
  const [profileTagsLoading, setProfileTagsLoading] = useState(false);
  const [servicesProfileTagsLoading, setServicesProfileTagsLoading] = useState(false);
  const [drugSelected, setDrugSelected] = useState<Selection[]>([]);
  const [serviceSelected, setServiceSelected] = useState<Selection[]>([]);
  const [allAppointments, setAllAppointments] = useState<HistoryAppointment[]>([]);

  // The object keeps its identity until one of the listed values changes, so a re-render for
  // another reason does not disturb consumers that compare it. Setters are left out of the list
  // because React keeps them stable. A value left out would be served stale: its setter would run,
  // but the old object would be returned until some listed value changed.
  return useMemo(
    () => ({
      clientData, setClientData, serviceTypeId, setServiceTypeId, drugSearchClause, setDrugSearchClause,
      serviceSearchClause, setServiceSearchClause, irc, setIrc, servicesData, setServicesData,
      servicesDataLoading, setServicesDataLoading, numberOfRequest, setNumberOfRequest, numberOfPeriod,
      setNumberOfPeriod, consumption, setConsumption, consumptionInstruction, setConsumptionInstruction,
      activeFrom, setActiveFrom, description, setDescription, otherServices, setOtherServices, subscriptions,
      setSubscriptions, subscriptionDrugs, setSubscriptionDrugs, subscriptionServices, setSubscriptionServices,
      diagnosis, setDiagnosis, subscriptionDataLoading, setSubscriptionDataLoading, tags, setTags, tagsLoading,
      setTagsLoading, tagName, setTagName, tagDescription, setTagDescription, addedTagsModal, setAddedTagsModal,
      tagDetails, setTagDetails, tagsSubscriptionsModal, setTagsSubscriptionsModal, servicesDataModal,
      setServicesDataModal, drugsProfileData, setDrugsProfileData, servicesProfileData, setServicesProfileData,
      profileLoading, setProfileLoading, profileTagsLoading, setProfileTagsLoading, servicesProfileTagsLoading,
      setServicesProfileTagsLoading, drugSelected, setDrugSelected, serviceSelected, setServiceSelected,
      allAppointments, setAllAppointments,
    }),
    [
      clientData, serviceTypeId, drugSearchClause, serviceSearchClause, irc, servicesData, servicesDataLoading,
      numberOfRequest, numberOfPeriod, consumption, consumptionInstruction, activeFrom, description, otherServices,
      subscriptions, subscriptionDrugs, subscriptionServices, diagnosis, subscriptionDataLoading, tags, tagsLoading,
      tagName, tagDescription, addedTagsModal, tagDetails, tagsSubscriptionsModal, servicesDataModal,
      drugsProfileData, servicesProfileData, profileLoading, profileTagsLoading, servicesProfileTagsLoading,
      drugSelected, serviceSelected, allAppointments,
    ],
  );
}

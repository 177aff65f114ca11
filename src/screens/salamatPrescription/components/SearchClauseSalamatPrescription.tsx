/*
 * Draws the search bar of the active tab and, beneath it, what the search returned. Text, results,
 * loading flag and tab id all come from the prescription context, so nothing is held locally.
 * Leaving the input and pressing the search button run the same function, which picks the drug or
 * the service search by tab. While a search loads, dots take the place of the rows; afterwards
 * each row is drawn by the component that fits the tab.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, DotsLoading, global_color, Input, percentOfHeight } from '../../../components';
import { serviceTypeHdkUtils } from '../../../utils/codeTables';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { DRUG_PLACEHOLDER, SERVICE_PLACEHOLDER_END, SERVICE_PLACEHOLDER_START } from '../texts';
import { DrugsModalSalamatPrescription } from './DrugsModalSalamatPrescription';
import { ServicesModalSalamatPrescription } from './ServicesModalSalamatPrescription';

/**
 * Worked out once when the module loads, so a later change of window height does not resize the
 * icons.
 */
const iconSize = percentOfHeight(2.4);

// the bar's buttons keep their handlers, so an accepted line that empties the search does not redraw them
const IconButton = memo(function IconButton({
  name,
  color,
  label,
  onPress,
}: {
  name: 'star' | 'times' | 'search';
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      <FontAwesome name={name} size={iconSize} color={color} />
    </Pressable>
  );
});

/**
 * Holds no state of its own: the pressed look follows "on", which the parent reads from the
 * context.
 */
const IrcToggle = memo(function IrcToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <ButtonC size="sm" variant={on ? 'primary' : 'light'} onPress={onToggle} otherStyles={styles.irc}>
      IRC
    </ButtonC>
  );
});

/** The search bar under the tabs and the results beneath it. */
export function SearchClauseSalamatPrescription() {
  const c = useSalamatPrescriptionContext();
  // Tab ids are texts and the comparison is strict, so a numeric 1 would be taken for a service
  // tab.
  const onDrugTab = c.serviceTypeId === '1';
  const { handleSearchInDrug, handleSearchInServices, toggleServicesDataModal, setIrc } = c;
  // The tab is a dependency because a callback kept from an earlier tab would go on searching the
  // wrong kind. "void" drops whatever the handler returns.
  const runSearch = useCallback(
    () => void (onDrugTab ? handleSearchInDrug() : handleSearchInServices()),
    [onDrugTab, handleSearchInDrug, handleSearchInServices],
  );
  const openFavourites = useCallback(() => toggleServicesDataModal(true), [toggleServicesDataModal]);
  // The updater form reads the current flag itself, so the callback need not change each time the
  // flag flips.
  const toggleIrc = useCallback(() => setIrc((on) => !on), [setIrc]);
  // Empties both search texts whichever tab is active. Emptying the results also hides the clear
  // button, which is drawn for results and not for typed text alone.
  const clear = () => {
    c.setServicesData([]);
    c.setDrugSearchClause('');
    c.setServiceSearchClause('');
  };
  // Anything but an array counts as no results: null gives an empty list, hence no clear button
  // and no rows.
  const results = Array.isArray(c.servicesData) ? c.servicesData : [];

  // The different keys make React mount a new input when moving between the drug tab and a service
  // tab, instead of reusing one. Row keys add the index because a code may repeat: the same code
  // at positions 0 and 3 still gives two keys.
  return (
    <View>
      <View style={styles.bar}>
        <IconButton name="star" color={global_color.WARNING} label="favourites" onPress={openFavourites} />
        {results.length > 0 ? <IconButton name="times" color={global_color.BLACK} label="clear" onPress={clear} /> : null}
        {onDrugTab ? <IrcToggle on={c.irc} onToggle={toggleIrc} /> : null}
        <View style={styles.field}>
          {onDrugTab ? (
            <Input
              key="drug"
              placeholder={DRUG_PLACEHOLDER}
              value={c.drugSearchClause}
              onChangeText={c.setDrugSearchClause}
              returnKeyType="search"
              inputMode="search"
              onBlur={runSearch}
            />
          ) : (
            <Input
              key="service"
              placeholder={`${SERVICE_PLACEHOLDER_START}${serviceTypeHdkUtils(c.serviceTypeId)}${SERVICE_PLACEHOLDER_END}`}
              value={c.serviceSearchClause}
              onChangeText={c.setServiceSearchClause}
              returnKeyType="search"
              inputMode="search"
              onBlur={runSearch}
            />
          )}
        </View>
        <IconButton name="search" color={global_color.PRIMARY} label="search" onPress={runSearch} />
      </View>
      {c.servicesDataLoading ? (
        <DotsLoading />
      ) : results.length > 0 ? (
        <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="salamat-results">
          {results.map((r, i) =>
            onDrugTab ? (
              <DrugsModalSalamatPrescription key={`${r.nationalNumber}-${i}`} serviceData={r} />
            ) : (
              <ServicesModalSalamatPrescription key={`${r.nationalNumber}-${i}`} serviceData={r} tab={c.serviceTypeId} />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Results taller than 300 scroll inside their own box, which is why the list allows nested
 * scrolling.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { paddingHorizontal: 6 },
  irc: { marginHorizontal: 4 },
  field: { flex: 1 },
  results: { maxHeight: 300, backgroundColor: global_color.WHITE, borderRadius: 10, paddingHorizontal: 8 },
});

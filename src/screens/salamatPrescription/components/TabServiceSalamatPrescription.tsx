/*
 * Shows the six service kinds as tabs and keeps the chosen one in the prescription context, where
 * the search bar reads it.
 */
import { StyleSheet, View } from 'react-native';

import { global_color, Tab, Tabs } from '../../../components';
import { serviceTypeHdkUtils } from '../../../utils/codeTables';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';

const TAB_KEYS = ['1', '2', '3', '4', '5', '6'];

export function TabServiceSalamatPrescription() {
  const { serviceTypeId, setServiceTypeId, setDrugSearchClause, setServiceSearchClause, setServicesData } = useSalamatPrescriptionContext();
  // Search texts and results are dropped with every choice, since rows found for one kind would
  // otherwise be drawn and added as another.
  const choose = (key: string | number) => {
    setDrugSearchClause('');
    setServiceSearchClause('');
    // Stored as text because the search bar compares it strictly with "1".
    setServiceTypeId(String(key));
    setServicesData([]);
  };
  return (
    <View style={styles.band}>
      <Tabs activeKey={serviceTypeId} onSelect={choose} isRounded isWidthAuto>
        {TAB_KEYS.map((key) => (
          <Tab key={key} eventKey={key} title={serviceTypeHdkUtils(key)} />
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: global_color.PRIMARY, paddingBottom: 8, paddingHorizontal: 5 } });

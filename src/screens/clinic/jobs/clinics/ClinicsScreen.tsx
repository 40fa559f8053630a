/*
 * Lists clinic records as cards and sends a pressed card's record to the details route. A request
 * on focus fills the screen's state, the list turns each record into a memoised card, and a press
 * travels back through one callback to the navigator. Adding or activating a clinic opens the web
 * address from the settings, so no record is changed here. What an empty list shows depends on
 * whether a reply has arrived, which keeps the "no clinic" text from appearing too early.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataArrayOf, type ClinicRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { CustomButton, Header, Loader, PressableCard, Typography } from '@/components';
import { settings } from '@/config/settings';
import { clinicLists } from '@/store/services/clinicJobsService';
import { icons, sizes } from '@/theme';
import { openLink } from '@/utils/links/openLink';

import { GreyPage } from '@/screens/clinic/jobs/details/GreyPage';
import { storedNames } from './dentistNames';

/**
 * Accepts counters sent as numbers or as text: "3" gives 3, while undefined, null, "" and "abc"
 * give 0. A NaN of type number passes through, but the `> 0` tests in the card treat it like zero.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * memo compares props shallowly, so a card skips a redraw only while both the record object and
 * `onPress` stay the same.
 */
const ClinicCard = memo(function ClinicCard({
  clinic,
  onPress,
}: {
  clinic: ClinicRecord;
  onPress: (clinic: ClinicRecord) => void;
}): React.JSX.Element {
  // Only the exact text 'Inactive' greys the card and adds the button; a missing status is drawn
  // as active.
  const inactive = clinic.status === 'Inactive';
  // Zero hides the doctor line and the names line together, even if the record still holds names.
  const dentists = count(clinic.numberOfDentists);
  const slots = count(clinic.temporary_slot);
  return (
    <PressableCard
      onPress={() => onPress(clinic)}
      style={[styles.card, inactive && styles.inactive]}
      controls={
        inactive ? (
          <View style={styles.activateSpot}>
            <CustomButton
              title="Activate Clinic"
              buttonStyle={styles.activate}
              textStyle={styles.activateText}
              handlePress={() => void openLink(settings.WEB_URL)}
            />
          </View>
        ) : null
      }
    >
      <View style={[styles.top, inactive && styles.topBesideButton]}>
        <Typography style={styles.name}>{textOf(clinic.clinicName)}</Typography>
      </View>
      <View style={styles.line}>
        <Image source={icons.location} style={styles.icon} />
        <Typography style={styles.lineText}>{textOf(clinic.address)}</Typography>
      </View>
      {dentists > 0 ? (
        <>
          <View style={styles.line}>
            <Image source={icons.doctor} style={styles.icon} />
            <Typography style={styles.lineText}>{`${dentists} Doctors`}</Typography>
          </View>
          <View style={styles.line}>
            <Image source={icons.nameCard} style={styles.icon} />
            <Typography style={styles.lineText}>
              {storedNames(clinic.dentistsName).join(', ')}
            </Typography>
          </View>
        </>
      ) : null}
      {slots > 0 ? (
        <Typography style={styles.slots}>
          {`You have ${slots} a la carte temporary job postings available`}
        </Typography>
      ) : null}
    </PressableCard>
  );
});

export interface ClinicsFlatListProps {
  data?: readonly ClinicRecord[];
  /**
   * Drawn in place of the rows when `data` is empty or left out; without it the space stays blank.
   */
  renderListEmptyComponent?: React.ReactElement;
  onOpen: (clinic: ClinicRecord) => void;
}

export function ClinicsFlatList({
  data,
  renderListEmptyComponent = <View />,
  onOpen,
}: ClinicsFlatListProps): React.JSX.Element {
  // Depends on `onOpen` alone. A caller passing a new function on each render would rebuild this
  // and defeat the memo of the cards.
  const renderItem: ListRenderItem<ClinicRecord> = useCallback(
    ({ item }) => <ClinicCard clinic={item} onPress={onOpen} />,
    [onOpen],
  );
  // A record without `_id` is keyed by its position, for example clinic-2 for the third. `??`
  // replaces only null and undefined, so an empty text id would be used as it is.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(clinic, index) => clinic._id ?? `clinic-${index}`}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={styles.content}
    />
  );
}

/** The account's clinics with their membership state; new clinics are added on the web. */
export function ClinicsScreen({ navigation }: ScreenProps<'ClinicsScreen'>): React.JSX.Element {
  const [clinics, setClinics] = useState<ClinicRecord[]>([]);
  // Kept apart from `clinics` because an empty array stands both for no reply yet and for an
  // account without clinics.
  const [answered, setAnswered] = useState(false);
  const { loading } = useFocusRequest(() => clinicLists(), {
    triggers: ['focus'],
    // The new records replace the whole list, with no merge into the old one.
    onReply: (reply) => {
      setAnswered(true);
      setClinics(dataArrayOf<ClinicRecord>(reply));
    },
  });
  // Passes the whole record, not just its id, as the route's `data`. useCallback keeps the
  // function stable while `navigation` is, which the memoised cards rely on.
  const open = useCallback(
    (clinic: ClinicRecord) => navigation.navigate('ClinicDetailsScreen', { data: clinic }),
    [navigation],
  );

  // The loader is part of the empty element, so a reload over a filled list leaves the cards in
  // view.
  return (
    <GreyPage top={<Header goBack title="Clinics" />}>
      <ClinicsFlatList
        data={clinics}
        onOpen={open}
        renderListEmptyComponent={
          loading || !answered ? (
            <Loader />
          ) : (
            <View style={styles.empty}>
              <Typography style={styles.emptyText}>
                No clinic available, please add a clinic to post jobs.
              </Typography>
            </View>
          )
        }
      />
      <View style={styles.strip}>
        <CustomButton
          title="Add A New Clinic"
          handlePress={() => void openLink(settings.WEB_URL)}
        />
      </View>
    </GreyPage>
  );
}

export default ClinicsScreen;

/**
 * `flexGrow: 1` on the content stretches it to the list's height; without it the empty text could
 * not be centred on the page.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(15), gap: scale(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  inactive: { backgroundColor: 'rgba(0,0,0,0.1)' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  // A small button in the card's top corner; the name keeps the room beside it.
  activateSpot: { position: 'absolute', top: scale(15), right: scale(15) },
  activate: { width: 'auto', height: scale(30), paddingHorizontal: scale(10) },
  activateText: { fontSize: 12 },
  topBesideButton: { paddingRight: scale(112) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  lineText: { flex: 1 },
  slots: { marginTop: scale(8), color: '#C9ACC9' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyText: { textAlign: 'center' },
  strip: { backgroundColor: '#FFFFFF', padding: scale(15) },
});

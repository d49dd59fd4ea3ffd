/*
 * Fetches the gym's plans and packs on mount and lists them as cards under a headline. The two
 * requests fill the membership slice separately, and catalogueSections turns whatever has arrived
 * into three sections on each render. Pull-to-refresh and the refresh button repeat both requests
 * through one handler. "View more" passes a card's entry to the details route as params, so that
 * page needs nothing from the lists kept here. Unmounting empties both lists.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../core/config/environment';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { TextLoader } from '../../ui/components/TextLoader';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { formatText } from '../../ui/formatters';
import { Colors, scale, ReadableColors } from '../../ui/theme';
import { membership_Packs, membership_Plans, setmembership_Plans } from '../api/MembershipApi';
import {
  type CatalogueEntry,
  type CatalogueSection,
  catalogueSections,
  getPrice,
  planDetailsOf,
} from './catalogueRules';
import { useTimedRefresh } from '../useTimedRefresh';
import { guardedRow } from '../../ui/components/DrawBoundary';

const selectCatalogue = (state: RootState) => state.membership;

/** The gym's plans and packs, offered to a member who has just signed up. */
export function MembershipPlans() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const membership = useAppSelector(selectCatalogue);
  // Null or undefined lists become empty arrays, since catalogueSections reads packs.length and
  // the footer reads the length of the plans.
  const plans = membership.membership_plan_data ?? [];
  const packs = membership.membership_pack_data ?? [];
  const symbol = Localization().CURRENCY_SYMBOL;

  // Neither request waits for the other, so plans can show before packs or after them; void marks
  // the promises as deliberately not awaited.
  useEffect(() => {
    void dispatch(membership_Plans());
    void dispatch(membership_Packs());
    return () => {
      // Empties the lists so that the next opening does not start with old entries. Opening the
      // details page leaves this screen mounted beneath it in the stack, so the lists survive that
      // step and a way back.
      dispatch(setmembership_Plans({ membership_plan_data: [], membership_pack_data: [] }));
    };
  }, [dispatch]);

  // The spinner stays its two seconds whether or not the lists have come.
  const { refreshing, onRefresh } = useTimedRefresh(() => {
    // Asks again without emptying the lists first, unlike the clean-up on unmount.
    void dispatch(membership_Plans());
    void dispatch(membership_Packs());
  });

  const onClickViewMore = (entry: CatalogueEntry) => {
    // planDetailsOf works out the price and the schedule here, so the details page shows the price
    // the card showed.
    navigation.navigate('MemberShipDetails', { planDetails: planDetailsOf(entry) });
  };

  // The list renders a footer even for a section without items, so the key check keeps this text
  // off the headline, which never has data, and off an empty packs section.
  const renderSectionFooter = ({ section }: { section: CatalogueSection }) =>
    section.key === 'plans' && section.data.length === 0 ? (
      <Text style={styles.footer}>No plan available</Text>
    ) : null;

  // An undefined price leaves the symbol alone, while 0 still shows as "$ 0", because ?? replaces
  // only null and undefined. For the description, || also turns an empty string into null, which
  // makes formatText use its fallback.
  const renderItem = ({ item }: { item: CatalogueEntry }) => (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.price}>{`${symbol} ${getPrice(item) ?? ''}`}</Text>
      </View>
      <Text style={styles.description}>
        {formatText(item.description || null, 'No description available')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View more about ${item.name}`}
        onPress={() => onClickViewMore(item)}
        style={styles.viewMore}
      >
        <Text style={styles.viewMoreText}>View more</Text>
      </Pressable>
    </View>
  );

  // The index in each key keeps two entries with the same id apart within a section; SectionList
  // adds the section's own key, so plan 7 and pack 7 do not clash. A section with an empty title
  // gets no header, which is how the packs title disappears when there are no packs.
  return (
    <LinearGradientComponent
      colors={ReadableColors().primaryGradientUnderWhite}
      style={styles.screen}
      content={
        <View style={styles.inner}>
          <ThemeHeader backIconIsWhite />
          <RefreshButton
            refreshing={refreshing}
            onRefresh={onRefresh}
            color={Colors.PRIMARY_COLOR}
          />
          <SectionList
            sections={catalogueSections(plans, packs)}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={guardedRow('MembershipPlans', renderItem)}
            renderSectionHeader={({ section }) =>
              section.title ? (
                <Text
                  accessibilityRole="header"
                  style={[styles.sectionTitle, section.key === 'headline' && styles.headline]}
                >
                  {section.title}
                </Text>
              ) : null
            }
            renderSectionFooter={renderSectionFooter}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={membership.isMembershipFetching ? <TextLoader lines={10} /> : null}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            contentContainerStyle={styles.list}
          />
        </View>
      }
    />
  );
}

/**
 * The name takes the free width of its row, so a long one wraps and does not push the price off
 * the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, paddingTop: scale(30) },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(30) },
  sectionTitle: {
    color: Colors.PRIMARY_COLOR,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    marginVertical: scale(12),
  },
  headline: { fontSize: 22 },
  footer: { color: Colors.PRIMARY_COLOR, textAlign: 'center', marginBottom: scale(12) },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 15,
    padding: scale(14),
    marginBottom: scale(12),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  price: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  description: { color: Colors.CUSTOME_TEXT_COLOR, marginTop: 6 },
  viewMore: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 96,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMoreText: { color: Colors.WHITE, fontWeight: '600' },
});

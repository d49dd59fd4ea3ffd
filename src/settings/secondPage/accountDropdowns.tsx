/*
 * Provides four folding sections for a member's account: plan, packs, remaining visits and contact
 * details. Each one turns raw records into ready text with a helper from accountSection and hands
 * Dropdown a function that draws the panel. Dropdown owns the open state and calls that function
 * just while open, so the helpers run whether or not the panel shows. A section without rows
 * returns false, and then no panel is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { Colors, moderateScale, scale } from '../../ui/theme';
import {
  contactLines,
  packBlocks,
  planCard,
  remainingVisitRows,
  type VisitRow,
} from './accountSection';

/**
 * Fields stay unknown on purpose: the helpers in accountSection check them, and the components
 * here read just the finished strings.
 */
type Data = Readonly<Record<string, unknown>>;

/** A header whose arrow folds a panel out below it. */
function Dropdown({ title, children }: { title: string; children: (open: boolean) => ReactNode }) {
  // Held per section, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // The children are a function so that the panel's elements are built on demand. The result may
  // be false: with no packs, "0 > 0 && ..." gives false, and the check further down then leaves
  // out the padded panel box, which would otherwise appear empty.
  const panel = open ? children(open) : null;
  return (
    <View style={styles.wrap}>
      <View style={[styles.header, open && styles.headerOpen]}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.arrow}
        >
          <Ionicons
            name={open ? 'chevron-down' : 'chevron-forward'}
            size={20}
            color={Colors.CUSTOME_TEXT_COLOR}
          />
        </Pressable>
      </View>
      {panel !== null && panel !== false ? <View style={styles.panel}>{panel}</View> : null}
    </View>
  );
}

export const SEE_PLANS = 'SEE PLANS';

/**
 * Navigation is left to the caller, which receives the route name through onClick.
 */
export function MembershipPlanDropDown({
  data,
  onClick,
}: {
  data: Data;
  onClick: (route: string) => void;
}) {
  // The helper fills the gaps, so an empty record still draws a card, with a blank name and
  // "Expires : N/A".
  const plan = planCard(data);
  return (
    <Dropdown title="Membership Plans">
      {() => (
        <View style={styles.planRow}>
          <LinearGradientComponent
            colors={Colors.PURCHASE_HISTORY_BUTTON}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.card}
            content={
              <View style={styles.cardContent}>
                <Ionicons name="card-outline" size={28} color={Colors.PRIMARY_COLOR} />
                <Text style={styles.cardName}>{plan.name}</Text>
              </View>
            }
          />
          <View style={styles.planColumn}>
            <Text style={styles.line}>{plan.description}</Text>
            <View style={styles.status}>
              <Text style={styles.line}>STATUS:</Text>
              <Text style={[styles.line, styles.active]}>ACTIVE</Text>
            </View>
            <Text style={styles.line}>{`Expires : ${plan.expires}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onClick('MembershipPlans')}
              style={styles.seePlans}
            >
              <Text style={styles.seePlansText}>{SEE_PLANS}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </Dropdown>
  );
}

export function DropContentMemberShipPacks({
  data,
  userDetails,
}: {
  data: Data;
  userDetails: unknown;
}) {
  // The member's details are needed for the gym's time zone, in which each pack's expiry day is
  // worked out.
  const packs = packBlocks(data, userDetails);
  // The dividing style goes to each block except the last: of three packs, indexes 0 and 1 get it
  // and 2 does not. The categories line is dropped when the value is null, but an empty list gives
  // "", which still prints "Categories: " with nothing after it.
  return (
    <Dropdown title="Membership Packs">
      {() =>
        packs.length > 0 &&
        packs.map((pack, index) => (
          <View
            key={index}
            testID="pack-block"
            style={index < packs.length - 1 ? styles.packDivided : undefined}
          >
            <Text style={styles.line}>{`Name: ${pack.name}`}</Text>
            <Text style={styles.line}>{`Price: ${pack.price}`}</Text>
            {pack.categories !== null ? (
              <Text style={styles.line}>{`Categories: ${pack.categories}`}</Text>
            ) : null}
            <Text style={styles.line}>{`Remaining: ${pack.remaining}`}</Text>
            <Text style={styles.line}>{`Pack Expiry: ${pack.expiry}`}</Text>
          </View>
        ))
      }
    </Dropdown>
  );
}

export function DropContentRemainingVisits({ data }: { data: Data }) {
  // Taken again whenever the data changes, open or closed.
  const [rows, setRows] = useState<VisitRow[]>(() => remainingVisitRows(data));
  const [seen, setSeen] = useState(data);
  // Resets state during render instead of in an effect, so React renders again at once with the
  // new rows and the old ones are not painted. The comparison is by identity: a new object with
  // equal contents is read again, while one changed in place is not noticed.
  if (seen !== data) {
    // Must be set together with the rows. Without it the condition would stay true and React would
    // stop with a too-many-renders error.
    setSeen(data);
    setRows(remainingVisitRows(data));
  }
  // The column headings sit inside the same condition as the rows, so they do not appear alone
  // above an empty list.
  return (
    <Dropdown title="Remaining Visits">
      {() =>
        rows.length > 0 && (
          <View>
            <View style={styles.visitRow}>
              <Text style={[styles.line, styles.heading]}>Category</Text>
              <Text style={[styles.line, styles.heading]}>Remaining</Text>
            </View>
            {rows.map((row, index) => (
              <View key={index} style={styles.visitRow} testID="visit-row">
                <Text style={styles.line}>{row.category}</Text>
                <Text style={styles.line}>{row.remaining}</Text>
              </View>
            ))}
          </View>
        )
      }
    </Dropdown>
  );
}

/**
 * Accepts unknown because contactLines does its own checking. There is no empty case: the three
 * lines are drawn even when the record holds nothing.
 */
export function ContactDetailsDropDown({ data }: { data: unknown }) {
  const contact = contactLines(data);
  return (
    <Dropdown title="Contact Details">
      {() => (
        <View>
          <Text style={styles.line}>{`Name: ${contact.name}`}</Text>
          <Text style={styles.line}>{`Email ID: ${contact.email}`}</Text>
          <Text style={styles.line}>{`Location: ${contact.location}`}</Text>
        </View>
      )}
    </Dropdown>
  );
}

/**
 * Shared by the header and the panel so their corners match. While open, headerOpen comes later in
 * the style array and sets the header's lower corners to 0, so it joins the panel below without a
 * notch.
 */
const RADIUS = moderateScale(10);

const styles = StyleSheet.create({
  wrap: { marginTop: scale(15) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: RADIUS,
    paddingLeft: moderateScale(20),
    minHeight: 50,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(15),
  },
  planRow: { flexDirection: 'row' },
  card: { width: scale(110), borderRadius: RADIUS, padding: moderateScale(10) },
  cardContent: { alignItems: 'center' },
  cardName: { color: Colors.PRIMARY_COLOR, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  planColumn: { flex: 1, marginLeft: scale(10) },
  status: { flexDirection: 'row', gap: 6 },
  active: { fontWeight: 'bold' },
  line: { color: Colors.CUSTOME_TEXT_COLOR, marginTop: 4 },
  heading: { color: Colors.SECONDARY_COLOR, fontWeight: 'bold' },
  seePlans: {
    alignSelf: 'flex-start',
    marginTop: 8,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
  },
  seePlansText: { color: Colors.PRIMARY_COLOR, fontWeight: 'bold', fontSize: 12 },
  packDivided: {
    paddingBottom: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LOADING_WRAP_COLOR,
  },
  visitRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

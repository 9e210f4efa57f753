/*
 * Renders a list of employee records as cards, with no state or loading of its own. Each record is
 * joined with the designation list to find its designation name, and its status picks the badge.
 * Two permission flags decide which links are drawn, and a pressed link hands the whole record to
 * the parent, which does the actual work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { CARD_SHADOW, cardFace } from './cardFace';
import { designationNameOf, type DesignationRecord, type EmployeeRecord } from './employeeRecords';

/**
 * The two rights are independent: with neither of them a card is purely informative, and a missing
 * right removes its link instead of disabling it.
 */
export interface EmployeeListProps {
  /**
   * Cards appear in the order given, and the record ids serve as React keys, so they must be
   * unique within the list.
   */
  rows: readonly EmployeeRecord[];
  /**
   * Lookup list that turns a record's designation_id into a name.
   */
  designations: readonly DesignationRecord[];
  /** The "Edit" link: the right to edit employees. */
  canEdit: boolean;
  /** The "Manage Notifications" link: the right to manage an employee's notification settings. */
  canManageNotifications: boolean;
  /**
   * Both callbacks get the same record object that is in the rows, so the parent needs no second
   * lookup by id.
   */
  onEditEmployee: (record: EmployeeRecord) => void;
  handleNotificatioModal: (record: EmployeeRecord) => void;
}

/** `EmployeeList`'s cards: name and links, e-mail, designation and status badge. */
export function EmployeeList({
  rows,
  designations,
  canEdit,
  canManageNotifications,
  onEditEmployee,
  handleNotificatioModal,
}: EmployeeListProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  return (
    <View style={styles.list} testID="manageUsers.list">
      {rows.map(row => {
        // Looked up for each card on every render. An empty result leaves out the designation line
        // altogether, so the card closes up with no blank gap.
        const designation = designationNameOf(designations, row.designation_id);
        // Only the number 0 counts as inactive. A status of 1, any other number or a missing value
        // gets the active badge.
        const inactive = row.status === 0;
        // Stem of the test ids inside the card: record 7 gives manageUsers.row.7, with endings
        // such as .edit, .status and .notifications. Changing it breaks whatever finds the cards
        // by these ids.
        const id = `manageUsers.row.${row.id}`;
        return (
          <View key={row.id} style={[styles.card, cardFace(colors)]} testID={id}>
            <View style={styles.line}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} testID={`${id}.name`}>
                {row.username}
              </Text>
              {canEdit ? (
                <Pressable role="button" testID={`${id}.edit`} hitSlop={6} onPress={() => onEditEmployee(row)}>
                  <Text style={styles.link}>{t('EmployerSearchPage.Edit')}</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={[styles.email, { color: colors.muted }]} numberOfLines={1}>
              {row.email}
            </Text>
            {designation === '' ? null : (
              <Text style={[styles.designation, { color: colors.text }]} testID={`${id}.designation`}>
                {designation}
              </Text>
            )}
            <View style={[styles.rule, { backgroundColor: colors.divider }]} />
            <View style={styles.line}>
              <View
                style={[styles.badge, inactive ? styles.badgeInactive : styles.badgeActive]}
                testID={`${id}.status`}>
                <Text style={[styles.badgeText, inactive && styles.badgeTextInactive]}>
                  {inactive ? ` ${t('EmployerSearchPage.InActive')}` : t('EmployerSearchPage.Active')}
                </Text>
              </View>
              {canManageNotifications ? (
                <Pressable
                  role="button"
                  testID={`${id}.notifications`}
                  hitSlop={6}
                  onPress={() => handleNotificatioModal(row)}>
                  <Text style={styles.link}>{ownText(OWN_TEXTS.account.ManageNotifications)}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which keeps the Edit link visible beside a long
 * name. The inactive text style only replaces the colour, so it must come after the base badge
 * text style.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, gap: 10 },
  card: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...CARD_SHADOW,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1, fontSize: scaled(15), ...FONTS.semiBold },
  link: { color: COLOR.ORANGE, fontSize: scaled(14), ...FONTS.medium },
  email: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  designation: { fontSize: scaled(13), marginTop: 2, ...FONTS.medium },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeActive: { backgroundColor: COLOR.LIGHTBLUE },
  badgeInactive: { backgroundColor: COLOR.LIGHTGRAY },
  badgeText: { color: COLOR.WHITE, fontSize: scaled(12), ...FONTS.medium },
  badgeTextInactive: { color: COLOR.DARKGRAY },
});

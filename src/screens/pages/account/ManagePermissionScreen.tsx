/*
 * Shows a team list gated by the user's rights, and opens the sheets that work on it. The employee
 * hook gets the view right and a flag that the session is still pending. Its rows pass through
 * de-duplication, the search text and the chosen tab to reach the cards, while the counts branch
 * off before the search. One state object says which sheet is open. Finishing an add or closing
 * the detail sheet reloads the list, and these two sheets can also leave a follow-up that runs on
 * the result sheet's OK.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import type { SessionStep } from '../../../api/sessionValues';
import { ROUTES } from '../../../app/navigation/routes';
import { getPermissionAccess } from '../../../app/session/PermissionGate';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { FONTS } from '../../../components/fonts';
import { IllustratorKind } from '../../../components/IllustratorView';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { SearchBar } from '../../../platform/searchBar';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { useMergeState } from '../../machinery/useMergeState';
import { useSessionValues } from '../../machinery/useSessionValues';
import type { ScreenProps } from '../../routeParams';
import { BackArrowIcon, TabMarker } from '../shared-detail/DetailIcons';
import { PlusIcon } from './AccountIcons';
import { AddEmployee } from './AddEmployee';
import { EmployeeDetail } from './EmployeeDetail';
import { EmployeeList } from './EmployeeList';
import { EmployeeNotificationSettings } from './EmployeeNotificationSettings';
import {
  EMPLOYEE_TABS,
  TEAM_GATES,
  rowsOfTab,
  searchFilterFunction,
  uniqueById,
  type EmployeeRecord,
  type EmployeeTab,
  type TeamRights,
} from './employeeRecords';
import { AccountSheet } from './AccountSheet';
import { useEmployeeList } from './useEmployeeList';

interface TeamState {
  /**
   * Picks the cards, the caption and the count together, so these three stay in step.
   */
  selectedTab: EmployeeTab;
  /**
   * The text as typed. It filters rows that are already loaded; typing does not ask for a new page
   * here.
   */
  searchText: string;
  /**
   * Set by the plus button whatever the rights are: without `addEmployee` the sheet still opens,
   * but holds the denied view in place of the form.
   */
  addOpen: boolean;
  /** The employee of the open detail sheet. */
  editing: EmployeeRecord | null;
  /** The employee of the open notification settings sheet. */
  notifying: EmployeeRecord | null;
  /** What the result sheet's OK does while it shows. */
  resultAfter: (() => void) | null;
}

/**
 * Kept outside the component, so the hook gets the same array reference on every render.
 */
const TEAM_SESSION_STEPS: readonly SessionStep[] = ['keys', 'profile', 'permissions'];

/**
 * Captions for the line above the search bar, beside the number. The keys must cover every
 * `EmployeeTab`, since both label tables are indexed by the selected tab or by the tab being
 * drawn.
 */
const COUNT_LABELS = {
  All: 'ManagePermissionPage.AllUser',
  Active: 'ManagePermissionPage.ActiveUser',
  Inactive: 'ManagePermissionPage.InactiveUser',
} as const;
/**
 * The short labels on the tabs themselves.
 */
const TAB_LABELS = {
  All: 'ManagePermissionPage.All',
  Active: 'ManagePermissionPage.Active',
  Inactive: 'ManagePermissionPage.Inactive',
} as const;

/** `ManagePermissionScreen`: the merchant's team, paged and searched, with its add, detail and notification sheets. */
export function ManagePermissionScreen({ navigation }: ScreenProps<'ManagePermissionScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Opened before the session's keys and permissions came, the screen waits for them.
  const session = useSessionValues(TEAM_SESSION_STEPS);
  // `getPermissionAccess`, once the permissions are in: a merchant has every right.
  const rights: TeamRights = getPermissionAccess(TEAM_GATES);
  // The setters below pass just the fields they change and rely on the others being kept. With a
  // setter that replaced the whole object, choosing a tab would lose `searchText` and any open
  // sheet.
  const [state, setState] = useMergeState<TeamState>(() => ({
    selectedTab: 'All',
    searchText: '',
    addOpen: false,
    editing: null,
    notifying: null,
    resultAfter: null,
  }));
  // The second argument is true until the session values are ready. `team` then supplies the paged
  // list, the total and the designations that the cards need.
  const team = useEmployeeList(rights.viewEmployees, !session.ready);
  const { list } = team;

  // Every loaded row stays in the base; the search and the tab only pick what is shown.
  const loaded = useMemo(() => uniqueById(list.rows), [list.rows]);
  // The search runs first and the tab narrows its result. If 5 of 30 loaded rows match the text
  // and 2 of those belong to Active, that tab shows 2 cards. The memo depends on all three inputs;
  // leaving one out would keep stale cards on screen.
  const shown = useMemo(
    () => rowsOfTab(searchFilterFunction(loaded, state.searchText), state.selectedTab),
    [loaded, state.searchText, state.selectedTab],
  );
  // All shows the hook's total, while the other two count the rows loaded so far, so they can grow
  // as further pages come in. They start from `loaded` and not from `shown`: with 14 active rows
  // loaded, Active reads 14 whatever is typed in the search bar.
  const counts = useMemo(
    () => ({
      All: team.total,
      Active: String(rowsOfTab(loaded, 'Active').length),
      Inactive: String(rowsOfTab(loaded, 'Inactive').length),
    }),
    [loaded, team.total],
  );

  // Changing the tab loads nothing; the memos above pick again from the rows at hand.
  const selectionOnPress = (tab: EmployeeTab): void => setState({ selectedTab: tab });
  // Passed to the add form as `onSelectEmployee`. The sheet closes and the list is loaded again,
  // since the rows held here know nothing of the new employee.
  const addReceiveData = (): void => {
    setState({ addOpen: false });
    list.reload();
  };
  // Runs on the detail sheet's `onClose`, where the employee may have been changed, so the rows
  // are loaded again. The sheet's `onDismiss` clears `editing` without a reload.
  const afterEditRefresh = (): void => {
    setState({ editing: null });
    list.reload();
  };
  // The follow-up doubles as the visible flag: the result sheet shows while it is not null.
  // Wrapping it in an object also matters, because a bare function given to a React state setter
  // is called as an updater instead of being stored.
  const showResult = (after: () => void): void => setState({ resultAfter: after });
  // The order counts. The follow-up is read first, then the field is cleared, and only then does
  // it run. If the follow-up itself calls `showResult`, its value lands after the null and the
  // sheet shows again; clearing last would wipe it out.
  const illustratorReceiveData = (): void => {
    const after = state.resultAfter;
    setState({ resultAfter: null });
    after?.();
  };
  // Back to the Profile below, rather than a second Profile on top.
  const applyOnPress = (): void => {
    navigation.popTo(ROUTES.Profile);
  };

  const strong = colors.text;
  // Without the view right the header stays, and the denied view takes the place of tabs, search
  // and list. The three sheets are mounted only while their field is set, so whatever state they
  // keep inside starts anew at each opening. The result sheet differs: it stays mounted and is
  // switched by `visible`. It is drawn last, outside the other sheets, so it does not go away when
  // a follow-up or a close removes one of them.
  return (
    <View style={[styles.root, { backgroundColor: colors.panel, paddingTop: topInset }]} testID="manageUsers">
      <View style={styles.header}>
        <Pressable
          role="button"
          testID="manageUsers.back"
          accessibilityLabel={ownText(OWN_TEXTS.common.back)}
          hitSlop={8}
          onPress={applyOnPress}
          style={styles.headerButton}>
          <BackArrowIcon color={strong} size={26} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: strong }]}>
          {t('ManagePermissionPage.ManageUsers')}
        </Text>
        <Pressable
          role="button"
          testID="manageUsers.add"
          accessibilityLabel={t('AddEmployeePage.AddnewEmployee')}
          hitSlop={8}
          onPress={() => setState({ addOpen: true })}
          style={styles.headerButton}>
          <PlusIcon color={strong} size={26} />
        </Pressable>
      </View>
      {rights.viewEmployees ? (
        <>
          <View role="tablist" style={styles.tabs}>
            {EMPLOYEE_TABS.map(tab => {
              // Drives the colour, the font weight and the marker. The marker's box is drawn for
              // unselected tabs too and has a fixed height, so the row does not jump when the
              // selection moves.
              const selected = tab === state.selectedTab;
              return (
                <Pressable
                  key={tab}
                  role="tab"
                  aria-selected={selected}
                  testID={`manageUsers.tab.${tab}`}
                  onPress={() => selectionOnPress(tab)}
                  style={styles.tab}>
                  <Text
                    style={[
                      styles.tabText,
                      { color: selected ? COLOR.ORANGE : colors.muted },
                      selected && styles.tabSelected,
                    ]}>
                    {t(TAB_LABELS[tab])}
                  </Text>
                  <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
                </Pressable>
              );
            })}
          </View>
          <PagedScrollView
            list={list}
            onRefresh={list.refresh}
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
            testID="manageUsers.scroll"
            header={
              <>
                <View style={styles.countLine}>
                  <Text style={[styles.countCaption, { color: strong }]}>{t(COUNT_LABELS[state.selectedTab])}</Text>
                  <Text style={styles.count} testID="manageUsers.count">
                    {counts[state.selectedTab]}
                  </Text>
                </View>
                <SearchBar
                  placeholder={t('DashboardPage.Search')}
                  cancelButtonTitle={ownText(OWN_TEXTS.account.SearchCancel)}
                  onChangeText={text => setState({ searchText: text })}
                  palette={{
                    text: colors.text,
                    tint: colors.muted,
                    field: colors.background,
                    fieldBorder: colors.fieldEdge,
                  }}
                  testID="manageUsers.search"
                />
              </>
            }
            spinner={{ color: colors.spinner, margin: 16, loadingTestID: 'manageUsers.loading' }}
            // The list ends in blank space, so that its last card can be scrolled well clear of the edge.
            endSpace={500}>
            <EmployeeList
              rows={shown}
              designations={team.designations}
              canEdit={rights.editEmployee}
              canManageNotifications={rights.employeeNotifications}
              onEditEmployee={record => setState({ editing: record })}
              handleNotificatioModal={record => setState({ notifying: record })}
            />
          </PagedScrollView>
        </>
      ) : (
        <View style={styles.scroll}>
          <AccessDeniedView example />
        </View>
      )}
      {state.addOpen ? (
        <AccountSheet
          title={t('AddEmployeePage.AddnewEmployee')}
          onClose={() => setState({ addOpen: false })}
          onDismiss={() => setState({ addOpen: false })}
          heightShare={0.9}
          testID="addEmployee.sheet">
          {rights.addEmployee ? (
            <AddEmployee onSelectEmployee={addReceiveData} showResult={showResult} />
          ) : (
            <AccessDeniedView onOKDeniedClick={() => setState({ addOpen: false })} />
          )}
        </AccountSheet>
      ) : null}
      {state.editing ? (
        <AccountSheet
          title={t('EditDetailPage.EditDetails')}
          onClose={afterEditRefresh}
          onDismiss={() => setState({ editing: null })}
          heightShare={0.9}
          testID="employeeDetail.sheet">
          <EmployeeDetail example={state.editing} showResult={showResult} />
        </AccountSheet>
      ) : null}
      {state.notifying ? (
        <AccountSheet
          title={t('EditDetailPage.EditDetails')}
          onClose={() => setState({ notifying: null })}
          heightShare={0.95}
          testID="employeeNotifications.sheet">
          <EmployeeNotificationSettings
            employee_data={state.notifying}
            closeModal={() => setState({ notifying: null })}
          />
        </AccountSheet>
      ) : null}
      <ActionResultFeedback
        visible={state.resultAfter !== null}
        example={{ index: IllustratorKind.ChangesUpdated }}
        onOKClick={illustratorReceiveData}
      />
    </View>
  );
}

/**
 * `scroll` fills the space under the header for both the list and the denied view. Font sizes go
 * through `scaled` once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: scaled(18), ...FONTS.semiBold },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12 },
  tab: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  tabText: { fontSize: scaled(15), ...FONTS.regular },
  tabSelected: { ...FONTS.semiBold },
  marker: { height: 8, marginTop: 4 },
  scroll: { flex: 1 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  countCaption: { fontSize: scaled(15), ...FONTS.medium },
  count: { color: COLOR.ORANGE, fontSize: scaled(16), ...FONTS.semiBold },
});

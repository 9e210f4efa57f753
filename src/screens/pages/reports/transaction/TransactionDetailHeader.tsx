import React from 'react';
import { useTranslator } from '../../../../i18n/useTranslator';
import { DetailHeader } from '../../shared-detail/DetailHeader';

export type DetailTab = 'Payment' | 'Finance';
export const DETAIL_TABS: readonly DetailTab[] = ['Payment', 'Finance'];

export interface TransactionDetailHeaderProps {
  /** Empty until the record has arrived. */
  title: string;
  /** The record's order reference. */
  referenceNo: string;
  selectedButton: DetailTab;
  onBack: () => void;
  onMenu: () => void;
  selectionOnPress: (tab: DetailTab) => void;
}

/** The back button, the title with the order reference under it, the menu, and the tab row. */
export function TransactionDetailHeader({
  title,
  referenceNo,
  selectedButton,
  onBack,
  onMenu,
  selectionOnPress,
}: TransactionDetailHeaderProps): React.JSX.Element {
  const translator = useTranslator();
  return (
    <DetailHeader
      screen="pgDetails"
      title={title}
      titleTestID="pgDetails.title"
      subtitle={referenceNo}
      subtitleTestID="pgDetails.reference"
      subtitleLines={1}
      onBack={onBack}
      onMenu={onMenu}
      tabs={DETAIL_TABS}
      tabLabel={tab => translator.t(`PGDetailsPage.${tab}`)}
      selectedTab={selectedButton}
      onSelectTab={selectionOnPress}
      buttonSize={40}
    />
  );
}

import React from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { MovementItem } from '../../components/MovementItem';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';

/** What a row of a BRL deposits or withdrawals list shows. */
export type FundsListRecord = {
  id: number;
  value: number;
  bankName: string;
  statusName: string;
  dateString?: string | null;
  date?: number | null;
};

type Props<T extends FundsListRecord> = {
  /** The page's testID; its rows are `<testID>.item.<id>`, the bank notice `<testID>.bankUnstable`. */
  testID: string;
  type: 'deposit' | 'withdrawal';
  title: string;
  pageLoading: boolean;
  records: T[];
  /** The bank's notice, shown under the title while the bank is unstable. */
  bankUnstableText: string | null;
  /** After an order that ended without a result: where to look for it. Shown as `<testID>.orderNote`. */
  orderNote?: string | null;
  notFoundTitle: string;
  notFoundDescription: string;
  headerBackAction: () => void;
  goToLimits: () => void;
  goToNew: () => void;
  goToDetails: (record: T) => void;
};

/** A list of the customer's BRL deposits or withdrawals, with the limits in the header and a new one at the plus. */
export function FundsListPage<T extends FundsListRecord>(props: Props<T>) {
  const { testID, type, pageLoading, records, bankUnstableText, orderNote, headerBackAction, goToDetails } = props;

  const renderItem: ListRenderItem<T> = ({ item }) => (
    <MovementItem
      testID={`${testID}.item.${item.id}`}
      type={type}
      info={{
        value: item.value,
        bankName: item.bankName,
        statusName: item.statusName,
        dateString: item.dateString,
        date: item.date,
      }}
      onPress={() => goToDetails(item)}
    />
  );

  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <View testID={testID} style={styles.page}>
      <PageList<T>
        headerBackAction={headerBackAction}
        headerButtonAction={props.goToLimits}
        headerButtonActionText="Meus limites"
        title={props.title}
        subtitleContent={
          bankUnstableText !== null || orderNote ? (
            <>
              {bankUnstableText !== null ? (
                <Text testID={`${testID}.bankUnstable`} style={[TypographyStyles.body2, styles.danger]}>
                  {bankUnstableText}
                </Text>
              ) : null}
              {orderNote ? (
                <Text testID={`${testID}.orderNote`} style={[TypographyStyles.body2, styles.note]}>
                  {orderNote}
                </Text>
              ) : null}
            </>
          ) : undefined
        }
        listData={records}
        listRenderItem={renderItem}
        notFound
        notFoundTitle={props.notFoundTitle}
        notFoundDescription={props.notFoundDescription}
        buttonOnPress={props.goToNew}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  danger: { color: AppConfig.color_danger, marginTop: AppConfig.padding_page / 2 },
  note: { color: AppConfig.COLOR_GRAY, marginTop: AppConfig.padding_page / 2 },
});

/*
 * Turns the built-in order records into rows, with a divider between neighbours and a button under
 * them. Each record's status text picks an icon and a colour, which the row then uses throughout.
 * The section takes no props and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorAccent, withOpacity } from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { buildOrderHistory, orderStatusLook, orderText } from '@/screens/job_seeker/profile_logic';
import type { OrderRecord } from '@/screens/job_seeker/profile_logic';
import { IconRow, RowDivider } from './rows';

/** The applications and orders, a row each with its status, and the offer to see them all. */
export function OrderHistorySection() {
  // Built each time the section is drawn.
  const orders = buildOrderHistory();
  // The index serves as key, which suits a list that is not reordered or edited here. With no
  // orders, the gap and the button would still be drawn.
  return (
    <View>
      {orders.map((order, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <RowDivider testID="order-divider" /> : null}
          <OrderRow order={order} />
        </React.Fragment>
      ))}
      <View style={styles.gap} />
      {/* Offered, and does nothing yet. */}
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.showAll}>
        <Text style={styles.showAllText}>عرض جميع الطلبات</Text>
      </Pressable>
    </View>
  );
}

function OrderRow({ order }: { order: OrderRecord }) {
  const status = orderText(order, 'status');
  // The look is chosen by the status text that is also displayed, so rewording a status in the
  // records can change its icon and colour.
  const look = orderStatusLook(status);
  return (
    <IconRow
      icon={look.icon}
      color={look.color}
      title={orderText(order, 'title')}
      subtitle={orderText(order, 'date')}
      testID="order-row"
      iconTestID="order-status-icon"
      end={
        <View style={[styles.statusChip, { backgroundColor: withOpacity(look.color, 0.1) }]}>
          <Text style={[styles.statusText, { color: look.color }]}>{status}</Text>
        </View>
      }
    />
  );
}

/**
 * `statusText` has no colour of its own; the row adds it from the status look, as it does the
 * chip's background at a tenth of full opacity.
 */
const styles = StyleSheet.create({
  statusChip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  statusText: font(12, 'semibold'),
  gap: { height: 8 },
  showAll: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  showAllText: font(14, 'medium', colorAccent),
});

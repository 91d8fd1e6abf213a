import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberSummary } from '../../api/records';

import {
  cardStyles,
  getConnectionStatusText,
  getGradientColors,
  wantsAnswer,
} from './matchHelpers';
import type { ConnectionActions } from './useConnectionActions';

const ANSWER_COLOURS = ['#4CAF50', '#C62828'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface ConnectionAreaProps {
  item: MemberSummary;
  /** The status button takes no press (Accept and Reject always do). */
  disabled: boolean;
  actions: ConnectionActions;
  /** The match list card's wider button with a flatter strike. */
  wide?: boolean;
}

/** Accept / Reject for a request the member received, else one button showing the status. */
export const ConnectionArea = memo(function ConnectionArea({
  item,
  disabled,
  actions,
  wide = false,
}: ConnectionAreaProps) {
  if (wantsAnswer(item)) {
    return (
      <View style={cardStyles.wrapButton}>
        <LinearGradient colors={ANSWER_COLOURS} {...LEFT_TO_RIGHT} style={local.answerPill}>
          {(['Accept', 'Reject'] as const).map((label) => (
            <Fragment key={label}>
              {label === 'Reject' && <View style={local.divider} />}
              <Pressable
                onPress={() => (label === 'Accept' ? actions.accept(item) : actions.reject(item))}
                style={local.answerHalf}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Text style={local.label}>{label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </LinearGradient>
      </View>
    );
  }

  const [first, second] = getGradientColors(item.connection_status);
  const label = getConnectionStatusText(item.connection_status);
  return (
    <View style={cardStyles.wrapButton}>
      <Pressable
        onPress={() => actions.send(item)}
        disabled={disabled}
        style={[local.statusButton, wide ? local.wide : local.narrow, disabled && local.dimmed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        {/* The first colour sits at the right end. */}
        <LinearGradient colors={[second, first]} {...LEFT_TO_RIGHT} style={local.statusPill}>
          <Text style={local.label} numberOfLines={1}>
            {label}
          </Text>
          {item.connection_status === 'blocked' ? (
            <View
              pointerEvents="none"
              testID="blocked-strike"
              style={[local.strike, wide ? local.strikeList : local.strikeGrid]}
            />
          ) : null}
        </LinearGradient>
      </Pressable>
    </View>
  );
});

const local = StyleSheet.create({
  answerPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 6,
  },
  answerHalf: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', marginVertical: 4 },
  statusButton: { marginTop: 6 },
  narrow: { flex: 1 },
  wide: { width: '90%' },
  dimmed: { opacity: 0.5 },
  statusPill: {
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  strike: { position: 'absolute', width: '96%', height: 1, backgroundColor: '#ddd' },
  strikeGrid: { transform: [{ rotate: '-10deg' }] },
  strikeList: { transform: [{ rotate: '-5deg' }] },
});

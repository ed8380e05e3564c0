/*
 * Lays out and colours the delivery-method sheet: a centred header and cards that open to show
 * their choices. The larger spacings go through `Metrics`, while icon sizes, radii and the close
 * icon's padding are plain numbers. Open and closed looks are separate entries, meant to be laid
 * over a base style.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

export const CLOSE_ICON_SIZE = 24;
export const DELIVERY_ICON_SIZE = 32;
export const CHEVRON_SIZE = 24;
export const CHOICE_ICON_SIZE = 24;

/**
 * `cardHead` already has a transparent border of width 1, so `cardHeadOpen` only recolours it and
 * the head keeps its size. `choicesClosed` must come after `choices` in a style array: its zero
 * `paddingVertical` has to win, because padding would keep some height even at `height: 0`.
 */
export const styles = StyleSheet.create({
  content: {
    paddingBottom: Metrics.getHeight(32),
  },
  header: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(16),
  },
  closeIcon: {
    alignSelf: 'flex-end',
    padding: 4,
  },
  title: {
    textAlign: 'center',
    marginTop: Metrics.getHeight(4),
  },
  subtitle: {
    textAlign: 'center',
    color: Colors.darkGrey,
    marginTop: Metrics.getHeight(8),
  },
  card: {
    marginHorizontal: Metrics.getWidth(24),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  cardOpen: {
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(16),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  cardHeadOpen: {
    borderColor: Colors.gold,
  },
  cardHeadText: {
    flex: 1,
    marginHorizontal: Metrics.getWidth(12),
  },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  chevronClosed: { transform: [{ rotate: '-90deg' }] },
  choices: {
    paddingLeft: Metrics.getWidth(56),
    paddingRight: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(8),
  },
  choicesClosed: {
    height: 0,
    paddingVertical: 0,
    overflow: 'hidden',
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
  },
  choiceText: {
    marginLeft: Metrics.getWidth(12),
  },
});

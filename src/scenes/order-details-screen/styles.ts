import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

/** The screen's margins and paddings, the title row's and the banner's backgrounds. */
export const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.getHeight(40) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(16),
    backgroundColor: Colors.ivory,
  },
  pill: { padding: Metrics.getWidth(8), borderRadius: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Metrics.getWidth(8),
    padding: Metrics.getWidth(8),
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(24),
    borderRadius: 8,
    backgroundColor: Colors.bgNotify,
  },
  bannerText: { flex: 1, fontVariant: ['tabular-nums'] },
  section: { marginHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(40) },
  summary: { marginHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(24) },
  heading: { marginBottom: Metrics.getHeight(16) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.getHeight(16),
  },
  points: { textAlign: 'right', color: Colors.darkGrey, marginTop: Metrics.getHeight(4) },
  subheading: { marginTop: Metrics.getHeight(16) },
  hint: {
    color: Colors.darkGrey,
    marginTop: Metrics.getHeight(4),
    marginBottom: Metrics.getHeight(8),
  },
  field: { marginTop: Metrics.getHeight(8) },
  line: { marginTop: Metrics.getHeight(8) },
  notes: { marginTop: Metrics.getHeight(20) },
  buttons: { marginHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(40) },
  button: { marginBottom: Metrics.getHeight(12) },
  failure: { marginHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(24) },
});

export { PointsHistoryScreen } from './PointsHistoryScreen';

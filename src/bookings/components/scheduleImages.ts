// The schedule screens' packaged backgrounds, which the feed's older member profile shares.
export { scheduleImages } from '../ptRequest/scheduleImages';

import { getKeyValueStorage } from '../device/keyValueStorage';
import { StorageKeys } from './StorageKeys';

/** The dashboard's stored report choice, as the text the home-data request sends; null when none. */
export function getGraphData(): Promise<string | null> {
  return getKeyValueStorage().getItem(StorageKeys.GRAPH_DATA);
}

/** Stores the report choice as text, or removes it when given null. */
export async function setGraphData(text: string | null): Promise<void> {
  if (text === null) await getKeyValueStorage().removeItem(StorageKeys.GRAPH_DATA);
  else await getKeyValueStorage().setItem(StorageKeys.GRAPH_DATA, text);
}

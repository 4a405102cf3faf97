// Tests set and read the tenant client's defaults here, so screen tests and kits never import the client.
import { ApiClient } from '@/core/api/ApiClient';

type ClientSetting = 'baseURL' | 'AppAuthorization';

export const setClientDefault = (key: ClientSetting, value: string) => ApiClient.setConfig(key, value);
export const clientDefault = (key: ClientSetting) => ApiClient.getConfig(key);

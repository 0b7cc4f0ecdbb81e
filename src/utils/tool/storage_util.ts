import { AppConfig } from '@/config/app_config';
import { Settings } from '@/config/settings';
import { NodeModel } from '@/models/node_model';
import { UserinfoModel } from '@/models/userinfo_model';
import { SecretStore } from '@/platform/secret_store';
import { SpUtil } from './sp_util';

const USER_KEY = 'userKey';
const HOST_KEY = 'hostKey';
const NODES_KEY = 'nodesKey';
const KEFU_KEY = 'kefuKey';
const LOGIN_INFO_KEY = 'loginInfoKey';
const FIRST_KEY = 'firstKey';
const LOGIN_PASSWORD = 'loginPassword';

type Form = Record<string, unknown>;

function withoutPassword(form: Form): Form {
  const rest: Form = {};
  for (const [k, v] of Object.entries(form)) if (k !== 'password') rest[k] = v;
  return rest;
}

function readForm(): Form {
  const form = SpUtil.getMap<unknown>(LOGIN_INFO_KEY, {});
  return form !== null && typeof form === 'object' && !Array.isArray(form) ? (form as Form) : {};
}

/** One operation per stored key. */
export const StorageUtil = Object.freeze({
  getUserInfo(): UserinfoModel {
    try {
      return UserinfoModel.fromJson(SpUtil.getMap<unknown>(USER_KEY, {}));
    } catch {
      return new UserinfoModel();
    }
  },
  setUserInfo(user: UserinfoModel): Promise<boolean> {
    return SpUtil.setMapData(USER_KEY, user.toJson());
  },
  /** Forgets the user at once; the removal from the platform store is not awaited. */
  async cleanUserInfo(): Promise<void> {
    void SpUtil.remove(USER_KEY);
  },
  getToken(): string {
    return StorageUtil.getUserInfo().token ?? '';
  },

  getHost(): string {
    return SpUtil.getData(HOST_KEY, AppConfig.defaultNodes[0]?.host ?? '');
  },
  setHost(host: string): Promise<boolean> {
    return SpUtil.setData(HOST_KEY, host);
  },

  getNodes(): NodeModel[] {
    const nodes: NodeModel[] = [];
    for (const text of SpUtil.getList<unknown>(NODES_KEY, [])) {
      if (typeof text !== 'string') continue;
      try {
        nodes.push(NodeModel.fromJson(JSON.parse(text)));
      } catch {
        // A damaged entry is skipped; the others stay usable.
      }
    }
    return nodes;
  },
  setNodes(nodes: readonly NodeModel[]): Promise<boolean> {
    return SpUtil.setListData(
      NODES_KEY,
      nodes.map((n) => JSON.stringify(n.toJson())),
    );
  },

  getKefu(): string {
    return SpUtil.getData(KEFU_KEY, Settings.chatPageAddress);
  },
  setKefu(address: string): Promise<boolean> {
    return SpUtil.setData(KEFU_KEY, address);
  },

  getLoginInfo(): Form {
    return withoutPassword(readForm());
  },
  async setLoginInfo(form: Form): Promise<void> {
    const password = form.password;
    const stored = SpUtil.setMapData(LOGIN_INFO_KEY, withoutPassword(form));
    if (typeof password === 'string') await SecretStore.set(LOGIN_PASSWORD, password);
    await stored;
  },
  /** The saved log-in password, "" when there is none or the secure store cannot give it. */
  async getLoginPassword(): Promise<string> {
    const form = readForm();
    try {
      if ('password' in form) {
        // An earlier client kept the password in the plain form: it moves to the secure store,
        // and the plain copy goes whatever happens (if the move fails the player types it again).
        const removed = SpUtil.setMapData(LOGIN_INFO_KEY, withoutPassword(form));
        try {
          if (typeof form.password === 'string') {
            await SecretStore.set(LOGIN_PASSWORD, form.password);
          }
        } finally {
          await removed;
        }
      }
      return (await SecretStore.get(LOGIN_PASSWORD)) ?? '';
    } catch {
      return '';
    }
  },
  cleanLoginPassword(): Promise<void> {
    return SecretStore.remove(LOGIN_PASSWORD);
  },

  getFirst(): boolean {
    return SpUtil.getData(FIRST_KEY, true);
  },
  setFirst(): Promise<boolean> {
    return SpUtil.setData(FIRST_KEY, false);
  },
});

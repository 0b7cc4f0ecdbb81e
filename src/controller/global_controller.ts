import { makeAutoObservable, observable, observableRef } from 'mobx';

import { Api } from '@/config/api';
import type { JsonObject } from '@/models/json_record';
import { IndexModel, RoomItemModel } from '@/models/index_model';
import { UserinfoModel } from '@/models/userinfo_model';
import { Nav } from '@/navigation/navigator';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';
import { StorageUtil } from '@/utils/tool/storage_util';
import { assetsVersion } from './assets_version';

/** The fields of the log-in form ({"account", "password"}) or registration form (+ "sharecode"). */
export type AccountForm = Record<string, string>;

/**
 * The client-wide state: first start, current user, home index and the room being entered.
 * It makes the account and home-index requests and the navigation that follows them.
 */
export class GlobalController {
  /** The client is on its first start; read once in `onInit`. */
  isFirst = false;
  /** The home index of the last `getIndex`. */
  indexData: IndexModel = new IndexModel();
  /** The room being entered, written before its route opens. */
  currentRoom: RoomItemModel = new RoomItemModel();

  private user: UserinfoModel = new UserinfoModel();
  // Bumped when the user's fields change in place, so readers of `userInfo` rebuild.
  private userRevision = 0;
  // Bumped whenever a session starts or ends; a user answer of an earlier session is dropped.
  private session = 0;
  // The home index asked for the moment a log-in is accepted, for the shell that opens next.
  private shellIndex: Promise<IndexModel> | undefined;

  constructor() {
    makeAutoObservable<GlobalController, 'user' | 'userRevision' | 'session' | 'shellIndex'>(
      this,
      {
        isFirst: false,
        currentRoom: false,
        session: false,
        shellIndex: false,
        user: observableRef,
        userRevision: observable,
        // A plain getter: a computed one would hide a change made in place.
        userInfo: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The current user; every change is stored under "userKey". */
  get userInfo(): UserinfoModel {
    void this.userRevision;
    return this.user;
  }

  set userInfo(user: UserinfoModel) {
    this.assignUser(user);
  }

  /** Announces a change made to the current user's fields in place; it is stored too. */
  userInfoChanged(): void {
    this.userRevision++;
    void StorageUtil.setUserInfo(this.user);
  }

  /** Loads the stored user and first-start flag; the loaded user is not stored again. */
  onInit(): void {
    this.user = StorageUtil.getUserInfo();
    this.userRevision++;
    this.isFirst = StorageUtil.getFirst();
  }

  private assignUser(user: UserinfoModel): void {
    this.user = user;
    this.userRevision++;
    void StorageUtil.setUserInfo(user);
  }

  private setIndexData(index: IndexModel): void {
    this.indexData = index;
  }

  /**
   * Forgets the current user, stored and in memory; answers still under way for the old
   * session are dropped, so nothing of it is written back later.
   */
  forgetUser(): void {
    this.session++;
    void StorageUtil.cleanUserInfo();
    this.user = new UserinfoModel();
    this.userRevision++;
  }

  // After log-out or a password change the user logs in again, from the log-in screen alone, as
  // after an expired log-in: no screen of the old session stays under it.
  private endSession(): void {
    this.forgetUser();
    Nav.clearAndGo('/loginRegister');
  }

  /** The home index; a failed load leaves an empty index. */
  async getIndex(): Promise<IndexModel> {
    let index: IndexModel | undefined;
    await Http.postEx(
      Api.homeIndex,
      HttpCallback.map((data) => {
        const parsed = IndexModel.fromJson(data);
        const kefu = parsed.config?.jjKefu;
        if (kefu !== undefined && kefu !== '') void StorageUtil.setKefu(kefu);
        assetsVersion.value = parsed.config?.assetsVersion ?? '';
        index = parsed;
      }),
      { process: true },
    );
    const result = index ?? new IndexModel();
    this.setIndexData(result);
    return result;
  }

  /** The home index the shell opens with: the load a log-in started, or else a new one. */
  openingIndex(): Promise<IndexModel> {
    const load = this.shellIndex ?? this.getIndex();
    this.shellIndex = undefined;
    return load;
  }

  /** Reloads the current user. */
  async getUserInfo(): Promise<UserinfoModel> {
    const session = this.session;
    let user: UserinfoModel | undefined;
    await Http.postEx(
      Api.userInfo,
      HttpCallback.map((data) => {
        user = UserinfoModel.fromJson(data);
        if (session === this.session) this.assignUser(user);
      }),
      { process: true },
    );
    return user ?? new UserinfoModel();
  }

  /** Changes the nickname ({"nickname"}), then reloads the user. */
  async setUserProfile(fields: JsonObject): Promise<void> {
    await Http.postEx(
      Api.userProfile,
      HttpCallback.accepted(() => {
        void this.getUserInfo();
      }),
      { data: fields, process: true },
    );
  }

  /**
   * Changes the password ({"oldpwd", "newpwd"}); the user has to log in again, and the saved
   * log-in password, now stale, must not pre-fill the form.
   */
  async setUserPwd(fields: JsonObject): Promise<void> {
    const accepted = await Http.postEx(
      Api.userResetPwd,
      HttpCallback.accepted(() => true),
      { data: fields, process: true },
    );
    if (accepted !== true) return;
    try {
      await StorageUtil.cleanLoginPassword();
    } finally {
      // The server has ended every session of the old password: so does the client.
      this.endSession();
    }
  }

  /**
   * Logs out: the server is told, and whatever it answers (a refusal, a time-out) the session
   * ends on the device, as the player asked.
   */
  async getUserLogout(): Promise<void> {
    await Http.postEx(
      Api.userLogout,
      HttpCallback.any(() => undefined),
      { process: true },
    );
    this.endSession();
  }

  /** Logs in with {"account", "password"}. */
  getUserLogin(form: AccountForm): Promise<UserinfoModel> {
    return this.signIn(Api.userLogin, form);
  }

  /** Registers with {"account", "password", "sharecode"} and logs in. */
  getUserRegister(form: AccountForm): Promise<UserinfoModel> {
    return this.signIn(Api.userRegister, form);
  }

  /** Claims the commission, then reloads the user. */
  async getCommission(): Promise<void> {
    await Http.postEx(
      Api.getCommission,
      HttpCallback.map(() => {
        void this.getUserInfo();
      }),
      { process: true },
    );
  }

  // Only an answer that carries a token is a log-in; any other leaves everything as it was.
  private async signIn(path: string, form: AccountForm): Promise<UserinfoModel> {
    let accepted: UserinfoModel | undefined;
    await Http.postEx(
      path,
      HttpCallback.map((data) => {
        const user = UserinfoModel.fromJson(data);
        if ((user.token ?? '') === '') return;
        accepted = user;
        this.session++;
        this.assignUser(user);
        void StorageUtil.setLoginInfo(form);
        // Under way while the shell loads and slides in, rather than after it has mounted.
        this.shellIndex = this.getIndex();
        Nav.replace('/appMain');
      }),
      { auth: false, data: form, process: true },
    );
    return accepted ?? new UserinfoModel();
  }
}

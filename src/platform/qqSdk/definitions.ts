/** The QQ SDK's answer to a login request. */
export interface QQLoginResponse {
  /** 0 on success. */
  readonly ret: number;
  readonly msg: string | null;
  readonly openid: string | null;
  readonly access_token: string | null;
  /** Lifetime of the token in seconds. */
  readonly expires_in: number | null;
  /** When the token was issued, in epoch milliseconds. */
  readonly create_at: number | null;
}

export interface QQLoginRequest {
  /** Scopes joined with ",". */
  readonly scope: string;
  readonly qrcode: boolean;
  /** Server-side login: the answer carries the access token for the backend's profile exchange. */
  readonly serverSide: boolean;
}

/** The QQ SDK bridge. Failures reject with a BridgeError. */
export interface QQSdk {
  /** Tells the SDK whether the user has granted the privacy permission. */
  setPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string): Promise<void>;
  /** Null when the SDK gives no answer. */
  isInstalled(): Promise<boolean | null>;
  /** Hands the login request to the QQ app; the answer arrives on the login stream. */
  login(request: QQLoginRequest): Promise<void>;
  /** Every login answer, in order; answers the unsubscribe. */
  onLoginResponse(listener: (response: QQLoginResponse) => void): () => void;
}

/** An answer of the WeChat SDK. Only authorization answers matter to sign-in; others are "other". */
export type WechatResponse =
  | {
      readonly kind: 'auth';
      /** 0 on success; -2 when the user cancelled. */
      readonly errCode: number;
      readonly errStr: string | null;
      /** The authorization code, on success. */
      readonly code: string | null;
      readonly state: string | null;
    }
  | { readonly kind: 'other' };

export interface WechatRegistration {
  readonly appId: string;
  readonly doOnAndroid: boolean;
  readonly doOnIOS: boolean;
  readonly universalLink: string | null;
}

export interface WechatAuthRequest {
  readonly scope: string;
  readonly state: string;
}

/** The WeChat SDK bridge. Failures reject with a BridgeError. */
export interface WechatSdk {
  /** Registers the app with its WeChat app id; answers whether the SDK accepted it. */
  registerApp(registration: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the authorization request to the WeChat app; the answer arrives on the response stream. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Every answer the SDK delivers, in order; answers the unsubscribe. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

type Json = Record<string, unknown>;

/** The member record stored under `center_info`; fields hold whatever JSON is stored. */
export class CenterInfoBean {
  headImgUrl?: unknown;
  isTourist?: unknown;
  isVip?: unknown;
  mobile?: unknown;
  nickname?: unknown;
  userId?: unknown;
  vipExpireTime?: unknown;
  vipType?: unknown;

  static fromJson(json: Json): CenterInfoBean {
    return Object.assign(new CenterInfoBean(), {
      headImgUrl: json.headImgUrl,
      isTourist: json.isTourist,
      isVip: json.isVip,
      mobile: json.mobile,
      nickname: json.nickname,
      userId: json.userId,
      vipExpireTime: json.vipExpireTime,
      vipType: json.vipType,
    });
  }

  toJson(): Json {
    return {
      headImgUrl: this.headImgUrl,
      isVip: this.isVip,
      isTourist: this.isTourist,
      mobile: this.mobile,
      nickname: this.nickname,
      userId: this.userId,
      vipExpireTime: this.vipExpireTime,
      vipType: this.vipType,
    };
  }
}

/** The user record stored under `user_info`. */
export class UserInfoBean {
  mobile?: unknown;
  nickname?: unknown;
  token?: unknown;
  userId?: unknown;

  static fromJson(json: Json): UserInfoBean {
    return Object.assign(new UserInfoBean(), {
      mobile: json.mobile,
      nickname: json.nickname,
      token: json.token,
      userId: json.userId,
    });
  }

  toJson(): Json {
    return { mobile: this.mobile, nickname: this.nickname, token: this.token, userId: this.userId };
  }
}

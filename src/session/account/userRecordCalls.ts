/*
 * Reads and changes the customer record: settings, notification channels, landing details,
 * password, and phone and identity verification. Single settings are changed by patch documents,
 * each pairing a path in the record with its new value, which `patchUser` sends. The other calls
 * go through `get`, `service` or `requests.send` with a URL and a reader for the reply. Calls read
 * with `userMember` give back the customer, so the caller can take over the new state, while those
 * with `noPayload` carry no data. User ids come from the caller and are not taken from the session
 * here.
 */
import type { NotificationChannelTypes } from "../../domain/types/accountTypes";
import type { Landing } from "../records/landing";
import { patchBody, patchDocument } from "../records/patchDocument";
import { userBalanceFromReply } from "../records/userBalanceReply";
import { NotificationChannel, type UserDetails } from "../records/userDetails";
import {
  GetOtpRequest,
  GetOtpResponse,
  type ReverificationDetails,
  UserPasswordRequest,
  userReverificationRequest,
  verifyPhoneRequest,
} from "../records/userRequests";
import type { UserBalance } from "../userBalance";
import { AccountClientBase, type Reply, userMember } from "./accountClientBase";
import { gated, member, noPayload, requestUrl } from "./accountRequests";
import { DepositGatewayProfileResponse } from "./paymentRecords";

/**
 * Three of the flags are channels and travel in one list; `receiveMarketingMaterial` is a setting
 * of its own.
 */
export interface NotificationChannelFlags {
  email: boolean;
  sms: boolean;
  phone: boolean;
  receiveMarketingMaterial: boolean;
}

/**
 * Fixes the order in which the channels are sent, whatever the order of the flags.
 */
const channelOrder: readonly NotificationChannelTypes[] = ["Email", "Sms", "Phone"];

/** The account client's operations on the customer record and its verification. */
export abstract class UserRecordCalls extends AccountClientBase {
  getUserById(userId: string, accountNumber: string): Reply<UserDetails> {
    return this.get(requestUrl(this.urls.accountGetUserByIdUrl, userId, accountNumber), userMember);
  }

  getUserBalance(userId: string): Reply<UserBalance> {
    return this.get(requestUrl(this.urls.accountGetUserBalanceByUserId, userId), userBalanceFromReply);
  }

  /**
   * The reminder date is sent as a full UTC timestamp, not as a calendar day.
   */
  updateDepositLimitReminderDate(userId: string, date: Date): Reply<UserDetails> {
    return this.patchUser(userId, [
      patchDocument("/bettingProfile/responsibleGamblingReminderDate", date.toISOString()),
    ]);
  }

  /**
   * Writes false whatever the current value, so this method can clear the setting but not set it.
   */
  setCancelPendingWithdrawalStatus(userId: string): Reply<UserDetails> {
    return this.patchUser(userId, [patchDocument("/settings/cancelPendingWithdrawal", false)]);
  }

  setReceiveMarketingMaterialStatus(userId: string, value: boolean): Reply<UserDetails> {
    return this.patchUser(userId, [patchDocument("/settings/receiveMarketingMaterial", value)]);
  }

  setQuickbetFeatureStatus(userId: string, value: boolean): Reply<UserDetails> {
    return this.patchUser(userId, [patchDocument("/settings/quickBet", value)]);
  }

  updateNotificationChannels(userId: string, flags: NotificationChannelFlags): Reply<UserDetails> {
    // Typing this as a `Record` over the channel names makes the compiler demand an entry here
    // when a channel is added. `channelOrder` gets no such check and must be extended by hand.
    const enabled: Record<NotificationChannelTypes, boolean> = {
      Email: flags.email,
      Sms: flags.sms,
      Phone: flags.phone,
    };
    // Disabled channels are listed too. With email and phone on and SMS off, the list is Email
    // true, Sms false, Phone true.
    const channels = channelOrder.map((name) =>
      NotificationChannel.create({ name, isEnabled: enabled[name] }).toJson(),
    );
    // Both settings go out in one request, so the screen's choices are not split over two calls.
    return this.patchUser(userId, [
      patchDocument("/settings/receiveMarketingMaterial", flags.receiveMarketingMaterial),
      patchDocument("/settings/notificationChannels", channels),
    ]);
  }

  // The back end names this member without a leading slash.
  updateLandingInfo(userId: string, landing: Landing): Reply<UserDetails> {
    // Builds the patch body itself and calls `service` directly, where the other settings leave
    // that to `patchUser`.
    return this.service("PATCH", requestUrl(this.urls.usersPatchDocumentUrl, userId), userMember, {
      body: patchBody([patchDocument("landing", landing.toJson())]),
    });
  }

  // The code's details sit inside the member "otp".
  getOTP(userId: string): Reply<GetOtpResponse> {
    // The type is fixed to "Sms", so the caller has no choice of how the code is delivered.
    return this.requests.send(
      "POST",
      requestUrl(this.urls.otpApiUrl, userId),
      member("otp", GetOtpResponse),
      GetOtpRequest.create({ type: "Sms" }).toJson(),
    );
  }

  /**
   * The reply holds the customer, so the caller can see the outcome of the verification in the
   * returned record.
   */
  verifyPhoneNumber(userId: string, code: string): Reply<UserDetails> {
    return this.service("POST", requestUrl(this.urls.verifyPhoneNumberUrl, userId), userMember, {
      body: verifyPhoneRequest(code).toJson(),
    });
  }

  reVerifyUser(userId: string, details: ReverificationDetails): Reply<never> {
    return this.service("POST", requestUrl(this.urls.reVerifyUserUrl, userId), noPayload, {
      body: userReverificationRequest(details).toJson(),
    });
  }

  /**
   * The one call here that takes its URL from `userUrls`, and without filling in a user id.
   */
  changePassword(password: string): Reply<never> {
    return this.service("PUT", this.userUrls.changePasswordUrl, noPayload, {
      body: UserPasswordRequest.create({ password }).toJson(),
    });
  }

  /**
   * Posts without a body; the user id in the URL is the only thing passed on.
   */
  trackDepositVerificationDialogAction(userId: string): Reply<never> {
    return this.service("POST", requestUrl(this.urls.userVerificationReminderUrl, userId), noPayload);
  }

  getDepositGatewaysProfileByUserId(
    userId: string,
    accountNumber: string,
  ): Reply<DepositGatewayProfileResponse> {
    // The reader is `gated` on "depositGatewaysProfile", the member that
    // `DepositGatewayProfileResponse` itself reads, so the record is decoded from the object
    // around it.
    return this.service(
      "GET",
      requestUrl(this.urls.getDepositGatewaysProfileByUserIdUrl, userId, accountNumber),
      gated("depositGatewaysProfile", DepositGatewayProfileResponse),
    );
  }
}

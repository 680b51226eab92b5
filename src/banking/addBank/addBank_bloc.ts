import { PageInitEvent } from "../../core/bloc/baseEvent";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { Bank } from "../../session/account/bankingRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import { type BankingDialogs, refusalText } from "../bankingDialogs";
import {
  AddBankBankTypeChangeEvent,
  type AddBankEvent,
  AddBankEventCreateAccountEvent,
  AddBankOtpReuqestedEvent,
} from "./addBank_event";
import { AddBankDataLoadedState, AddBankReadyState, type AddBankState } from "./addBank_state";
import { type AddBankForm, type BankAccountType, internationalAccount } from "./addBankForm";

export interface AddBankServices {
  accountApi: Pick<AccountApiService, "addBankAccount">;
  session: Pick<IUserSessionService, "userDetails">;
  config: Pick<IConfigService, "homeCountry">;
  dialogs: BankingDialogs;
}

/**
 * Saves a new bank account with the SMS code and closes the page with it. One account is added at a time:
 * "Add new bank account" tapped again while the first request runs adds nothing.
 */
export class AddBankBloc extends SingleFlightPageBloc<AddBankEvent, AddBankState> {
  private codeRequested = false;

  constructor(private readonly services: AddBankServices) {
    super();
  }

  protected isSingleFlight(event: AddBankEvent): boolean {
    return event instanceof AddBankEventCreateAccountEvent;
  }

  protected async *mapPageEventToState(event: AddBankEvent): AsyncGenerator<AddBankState> {
    if (event instanceof PageInitEvent) {
      const details = this.services.session.userDetails;
      const fullName = [details?.firstName, details?.lastName].filter(Boolean).join(" ");
      yield new AddBankDataLoadedState(fullName, this.livesAbroad());
    } else if (event instanceof AddBankOtpReuqestedEvent) {
      this.codeRequested = true;
      yield this.ready(false);
    } else if (event instanceof AddBankBankTypeChangeEvent) {
      yield this.ready(false);
    } else if (event instanceof AddBankEventCreateAccountEvent) {
      yield* this.addAccount(event);
    }
  }

  private async *addAccount({ form, accountType: type, close }: AddBankEventCreateAccountEvent) {
    yield this.ready(true);
    const response = await this.services.accountApi.addBankAccount(
      this.bankOf(form, type),
      form.verificationCode,
    );
    yield this.ready(false);
    const error = response ? response.baseResponse.errors?.[0] : undefined;
    // No answer at all: the account may or may not be saved; the customer is told and may try again.
    if (!response || error) {
      void this.services.dialogs.showAlert(error ? refusalText(error) : accountErrorDetail);
      return;
    }
    close(response.payload);
  }

  // A customer without an address is taken to live at home: there is no country to send an overseas one with.
  private livesAbroad(): boolean {
    const country = this.services.session.userDetails?.address?.country;
    return country !== undefined && country !== this.services.config.homeCountry;
  }

  private bankOf(form: AddBankForm, type: BankAccountType): Bank {
    const named = {
      accountHolderName: form.accountName,
      displayName: form.accountName,
      bankName: form.bankName,
    };
    if (type === internationalAccount) {
      return Bank.create({
        ...named,
        iban: form.iban,
        swift: form.swift,
        country: this.services.session.userDetails?.address?.country,
      });
    }
    return Bank.create({
      ...named,
      bsb: form.bsb,
      accountNumber: form.accountNumber,
      country: this.services.config.homeCountry,
    });
  }

  private ready(busy: boolean): AddBankReadyState {
    return new AddBankReadyState(busy, this.codeRequested);
  }
}

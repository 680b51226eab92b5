/*
 * Translates a request model into a call on `HttpUtility` and the result into a response model.
 * The utility gives undefined when no answer came, and the model then holds neither data nor an
 * error.
 */
import { token } from "../framework";
import type { HttpRequestModel } from "../models/http_client/http_request_model";
import { HttpResponseModel } from "../models/http_client/http_response_model";
import type { HttpAnswer, HttpUtility } from "../utility/http_utility";
import type { ICvConfigService } from "./cv_config_service";

export interface ICvHttpClientService {
  /** Sends the request with the token held at that moment; never fails. */
  makeRequest(request: HttpRequestModel): Promise<HttpResponseModel>;
}

export const ICvHttpClientService = token<ICvHttpClientService>("ICvHttpClientService");

export class CvHttpClientService implements ICvHttpClientService {
  constructor(
    private readonly http: HttpUtility,
    private readonly config: ICvConfigService,
  ) {}

  async makeRequest({ url, method, data }: HttpRequestModel): Promise<HttpResponseModel> {
    const token = this.config.token;
    let answer: HttpAnswer | undefined;
    switch (method) {
      case "get":
        answer = await this.http.getUrl(token, url);
        break;
      case "post":
      case "put":
      case "patch":
      case "delete":
        // These four methods share one parameter order, body first, so the method's name can
        // select the function directly.
        answer = await this.http[method](data, token, url);
        break;
    }
    const model = new HttpResponseModel(answer?.data);
    // The error is added beside the data, so the details in a failing answer's body remain
    // readable.
    if (answer && answer.statusCode >= 400) model.addError(answer.statusCode, answer.statusMessage);
    return model;
  }
}

import {
  BaseBloc,
  errorText,
  ValueSubject,
  type BlocStream,
  type Sink,
} from '../../bi_framework/core';
import type { ParameterConfigByCodeRequest } from '../model/parameter_config_by_code_request';
import { ParameterConfigByCodeResult } from '../model/parameter_config_by_code_result';
import { ParameterConfigByCodeService } from '../services/parameter_config_by_code_service';
import { isEmptyAnswer } from './empty_answer';

/**
 * Loads configuration parameters by code: each request is one call of a new service, with the
 * request's refresh flag. An empty answer gives the value "".
 */
export class ParameterConfigByCodeBloc extends BaseBloc {
  private readonly request = new ValueSubject<ParameterConfigByCodeRequest>();
  private readonly result = new ValueSubject<ParameterConfigByCodeResult>();

  readonly inRequest: Sink<ParameterConfigByCodeRequest> = this.request;
  /** The parameter's value, or the failure's text as an error. */
  readonly outResult: BlocStream<ParameterConfigByCodeResult> = this.result.stream;

  constructor() {
    super();
    this.request.stream.listen((request) => void this.load(request));
  }

  dispose(): void {
    this.request.close();
    this.result.close();
  }

  private async load(request: ParameterConfigByCodeRequest): Promise<void> {
    try {
      const service = new ParameterConfigByCodeService();
      this.result.add(await service.execute(request, { refresh: request.refresh }));
    } catch (error) {
      if (isEmptyAnswer(error)) this.result.add(new ParameterConfigByCodeResult(''));
      else this.result.addError(errorText(error));
    }
  }
}

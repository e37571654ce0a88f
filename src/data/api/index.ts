export { ApiCalls } from './api_calls';
export { ApiRestHelper, _returnResponse, REQUEST_TIMEOUT_MS } from './api_rest_helper';
export { Endpoints } from './endpoints';
export { AppException, BadRequestException, FetchDataException, UnauthorisedException } from './app_exceptions';

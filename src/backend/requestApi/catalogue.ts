import { carModelCatalog } from '../../data/carModelCatalog';
import { carYearList } from '../../data/carYearList';
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type { Manufacturer, ModelLine } from '../records/vehicle';
import { onSuccess, part } from './pathParts';

/** The makes: one page of at most 200 is all it asks; an argument a caller passes is ignored. */
export async function RequestApi_getListManufacturer(
  ..._ignored: unknown[]
): Promise<ApiResponse<{ manufacturers: Manufacturer[]; total_pages?: number }> | null> {
  return onSuccess(
    await ApiClient.RequestApi<{ manufacturers: Manufacturer[]; total_pages?: number }>(
      'GET',
      API_URL.MANUFACTURE + '?item_per_page=200',
    ),
  );
}

/** The model lines of a make: on success only the answer's `data`, in a new object without `status`. */
export async function RequestApi_getListBrand(
  makeName: string,
): Promise<{ data: { brands: ModelLine[] } } | null> {
  const answer = onSuccess(
    await ApiClient.RequestApi<{ brands: ModelLine[] }>(
      'GET',
      API_URL.BRAND + '/' + part(makeName) + '?item_per_page=200',
    ),
  );
  return answer === null ? null : { data: answer.data as { brands: ModelLine[] } };
}

/** The built-in model lines of a make, in the model-line answer's shape, without a request. */
export async function RequestApi_getListBranch(makeName: string): Promise<{ data: { brands: ModelLine[] } }> {
  return { data: { brands: carModelCatalog.filter((row) => row.manufacturer === makeName) } };
}

/** The built-in year list itself, the same list on every call. */
export async function RequestApi_GetListCarYear(): Promise<typeof carYearList> {
  return carYearList;
}

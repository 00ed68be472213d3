import type { Question } from '../../../../components/questions/types';
import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { aList } from '../../../../core/api/shapes';
import { useApi } from '../../../../core/api/useApi';

/** GET "registration-form/": the helps question first, then the symptoms question. */
export function useRegistrationQuestions() {
  const { fetchData } = useApi<Question[]>(API_ENDPOINTS.GET_REGISTRATION_FORM, {
    autoFetch: false,
    shape: aList,
  });
  return fetchData;
}

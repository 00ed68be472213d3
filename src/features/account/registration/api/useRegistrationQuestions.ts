/*
 * Returns a fetch function for the form questions that runs when called. The caller reads the
 * decoded list by position, so its order must be kept.
 */
import { Question } from '../../../../components/questions/types';
import { API_ENDPOINTS } from '../../../../core/api/endpoints';
import { listOf } from '../../../../core/api/decode';
import { useApi } from '../../../../core/api/useApi';

const QUESTIONS = listOf(Question, 'questions');

/** GET "registration-form/": the helps question first, then the symptoms question. */
export function useRegistrationQuestions() {
  const { fetchData } = useApi(API_ENDPOINTS.GET_REGISTRATION_FORM, {
    autoFetch: false,
    decode: QUESTIONS,
  });
  return fetchData;
}

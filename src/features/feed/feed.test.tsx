/*
 * Tests the add-post form and the single-post screen against a fake adapter placed under the real
 * client. The adapter records each request and answers with the shared `status`, so a test picks
 * success or failure by setting it before rendering. Flash messages are mocked, which lets the
 * form's outcome be read from the calls to `showMessage`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/api/common/client';
import { renderWithProviders } from '@/test/render';

import { AddPostForm as AddPost } from './add-post-form';
import { Post } from './post';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". It is read on each call, so a test sets it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useLocalSearchParams: () => mockParams }));

let sent: InternalAxiosRequestConfig[] = [];
let status = 200;
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { data: {}, status, statusText: '', headers: {}, config };
  // A custom adapter must reject bad statuses itself, as axios checks them inside its own
  // adapters.
  if (status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
  return response;
};

beforeEach(() => {
  sent = [];
  status = 200;
  client.defaults.adapter = adapter;
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Exactly the minimum length for the body, so one character fewer has to fail.
 */
const body120 = 'b'.repeat(120);

function fill(title: string, body: string) {
  fireEvent.changeText(screen.getByTestId('title'), title);
  fireEvent.changeText(screen.getByTestId('body-input'), body);
  fireEvent.press(screen.getByTestId('add-post-button'));
}

describe('AddPost', () => {
  // Each row is one character short in one field while the other is valid, so the error must come
  // from that field. The empty log shows that nothing was sent.
  it.each([
    ['a 9-character title', 'x'.repeat(9), body120, 'title-error'],
    ['a 119-character body', 'x'.repeat(10), 'b'.repeat(119), 'body-input-error'],
  ])('blocks %s and marks the field', async (_name, title, body, errorId) => {
    renderWithProviders(<AddPost />);
    fill(title, body);
    expect(await screen.findByTestId(errorId)).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  it('sends a valid form with userId 1, confirms, and sends again on a second submit', async () => {
    renderWithProviders(<AddPost />);
    fill('x'.repeat(10), body120);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Post added successfully', type: 'success' }),
    );
    expect(JSON.parse(sent[0].data)).toEqual({ title: 'x'.repeat(10), body: body120, userId: 1 });
    // The form keeps its values after a success, so this press sends the same post again.
    fireEvent.press(screen.getByTestId('add-post-button'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByTestId('title').props.value).toBe('x'.repeat(10));
  });

  it('shows "Error adding post" when the server refuses', async () => {
    status = 500;
    renderWithProviders(<AddPost />);
    fill('x'.repeat(10), body120);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Error adding post', type: 'danger' }),
      ),
    );
  });
});

describe('Post', () => {
  it('fetches the post of the route id, encoded into one segment, and shows it', async () => {
    // The slash must be encoded: left as it is, this id would step out of the posts path instead
    // of naming one post.
    mockParams = { id: '../admin' };
    // Replaces the shared adapter to return a post; the next `beforeEach` puts the shared one
    // back.
    client.defaults.adapter = async (config) => {
      sent.push(config);
      return { data: { title: 'A title', body: 'The body' }, status: 200, statusText: '', headers: {}, config };
    };
    renderWithProviders(<Post />);
    expect(await screen.findByText('A title')).toBeOnTheScreen();
    // Compares the raw prop, so the trailing space counts.
    expect(screen.getByTestId('post-body').props.children).toBe('The body ');
    expect(sent[0].url).toBe('posts/..%2Fadmin');
  });

  it('shows "Error loading post" when the fetch fails', async () => {
    mockParams = { id: '404' };
    status = 404;
    renderWithProviders(<Post />);
    expect(await screen.findByText('Error loading post')).toBeOnTheScreen();
  });
});

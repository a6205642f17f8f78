/*
 * Shows a screen with a two-field form whose rules run on submit; values that pass go to the
 * add-post mutation, and a flash message reports how it ended.
 */
import { Stack } from 'expo-router';
import { useForm } from 'react-hook-form';
import { showMessage } from 'react-native-flash-message';

import { useAddPost } from '@/api/posts';
import { Button, ControlledInput, showErrorMessage, View } from '@/ui';

type FormValues = { title: string; body: string };

/**
 * The limit itself passes: with 10, nine characters give the message and ten are accepted. An
 * untouched field may be undefined and counts as length 0.
 */
const atLeast = (length: number, field: string) => ({
  validate: (value: string | undefined) =>
    (value ?? '').length >= length || `${field} must be at least ${length} characters`,
});

export function AddPostForm() {
  const { control, handleSubmit } = useForm<FormValues>();
  const { mutate: addPost, isPending } = useAddPost();

  // Runs only after both rules pass. Nothing resets the form afterwards, so the text stays and
  // another press posts it again.
  const onSubmit = (values: FormValues) => {
    addPost(
      { ...values, userId: 1 },
      {
        onSuccess: () => showMessage({ message: 'Post added successfully', type: 'success' }),
        onError: () => showErrorMessage('Error adding post'),
      },
    );
  };

  return (
    <>
      <Stack.Screen options={{ title: 'Add Post', headerBackTitle: 'Feed' }} />
      <View className="flex-1 bg-white p-4">
        <ControlledInput name="title" label="Title" control={control} rules={atLeast(10, 'Title')} testID="title" />
        <ControlledInput
          name="body"
          label="Content"
          control={control}
          rules={atLeast(120, 'Content')}
          multiline
          testID="body-input"
        />
        <Button label="Add Post" loading={isPending} onPress={handleSubmit(onSubmit)} testID="add-post-button" />
      </View>
    </>
  );
}

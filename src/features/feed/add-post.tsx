import { zodResolver } from '@hookform/resolvers/zod';
import { Stack } from 'expo-router';
import { useForm } from 'react-hook-form';
import { showMessage } from 'react-native-flash-message';
import { z } from 'zod';

import { useAddPost } from '@/api/posts';
import { Button, ControlledInput, showErrorMessage, View } from '@/ui';

export const addPostSchema = z.object({
  title: z.string().min(10),
  body: z.string().min(120),
});

type FormValues = z.infer<typeof addPostSchema>;

export function AddPost() {
  const { control, handleSubmit } = useForm<FormValues>({ resolver: zodResolver(addPostSchema) });
  const { mutate: addPost, isPending } = useAddPost();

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
        <ControlledInput name="title" label="Title" control={control} testID="title" />
        <ControlledInput name="body" label="Content" control={control} multiline testID="body-input" />
        <Button label="Add Post" loading={isPending} onPress={handleSubmit(onSubmit)} testID="add-post-button" />
      </View>
    </>
  );
}
